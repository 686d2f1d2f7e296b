/** A piece of a step line: plain text, a word shown bold, or the arrow between menu names. */
export type LinePart = string | { bold: string } | 'arrow';

/**
 * A step is either a line or a picture, told apart by which key it has. The pieces of a line carry
 * their own spaces, as in ' Products ' between two arrows. A picture path has no leading slash,
 * since MANUAL_MEDIA already ends in one.
 */
export type GuideStep = { line: LinePart[] } | { picture: string };

/**
 * The steps are in reading order, and the numbers are typed into the texts, so adding or moving a
 * step means renumbering by hand.
 */
export type Guide = { heading: string; steps: GuideStep[] };

/** The folder of the guides' pictures on the server. */
export const MANUAL_MEDIA = '/media/user_manual/';

/**
 * Each picture stands right after the line it illustrates; the closing note starts with an
 * asterisk because it is no numbered step.
 */
export const requestProductsGuide: Guide = {
  heading: 'How to Request New Products',
  steps: [
    { line: ['1. Open Menu ', 'arrow', ' Products ', 'arrow', ' Add Request'] },
    { line: ['2. Fill up the form and DO NOT forget to put ', { bold: 'Quantity' }] },
    { picture: 'request_new_product/product_form.jpg' },
    { line: ['3. Click Save'] },
    { picture: 'request_new_product/product_form_save.jpg' },
    {
      line: [
        '* The product will be ordered from the supplier and will be automatically delivered to your branch (if enabled)',
      ],
    },
  ],
};

export const autoOrderGuide: Guide = {
  heading: 'How to Setup Auto Order of Supplies',
  steps: [
    { line: ['1. Open Menu ', 'arrow', ' Supplies '] },
    { line: ['2. Tap ', { bold: 'Applications' }] },
    { picture: 'auto_order/auto_order1.jpg' },
    { line: ['3. Tap ', { bold: 'Applications' }] },
    { picture: 'auto_order/auto_order_applications_selected.jpg' },
    {
      line: [
        '4. Tap to select or check ',
        { bold: 'Applications' },
        ' applicable to your respective branches.',
      ],
    },
    { line: ['5. Tap ', { bold: 'Done' }, ' when finished.'] },
    { picture: 'auto_order/auto_order_check.jpg' },
    { line: ['6. Tap ', { bold: 'Update' }, ' to save your changes.'] },
    { picture: 'auto_order/tap_update.jpg' },
    { line: ['7. Inform the administrator when you are done with the setup.'] },
  ],
};
