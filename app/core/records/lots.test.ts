/*
 * Checks a lot's price figures, what stays chosen after a product meta is picked, and which lots
 * an answer supplies. The cases share one lot of metaA, with metaB as the pick it does not belong
 * to.
 */
import {
  lotChoiceAfterPick,
  lotPriceFigures,
  lotsForPick,
  noPriceFigures,
  type LotChoice,
} from './lots';

const metaA = { id: 21 };
const metaB = { id: 22 };
/**
 * The text '0.5' must be added as a number: 10 + 0.5 gives 10.5, not the joined "100.5".
 */
const lotOfA = { id: 31, retail_price: 10, expenses: '0.5', productmeta: { id: 21, price: 15 } };
const chosenA: LotChoice<typeof lotOfA> = { inventory: lotOfA, figures: lotPriceFigures(lotOfA) };

test.each<[string, Parameters<typeof lotPriceFigures>[0], object]>([
  [
    'figures as numbers and text',
    lotOfA,
    { capital: 10, capitalAndExpenses: 10.5, retailPrice: 15 },
  ],
  ['missing figures', { productmeta: null }, noPriceFigures],
  ['no lot', undefined, noPriceFigures],
])('the price figures of %s', (_case, lot, figures) => {
  expect(lotPriceFigures(lot)).toEqual(figures);
});

// The ids decide: 21 against 21 keeps the lot, 21 against 22 clears it along with its figures.
test.each<[string, LotChoice<unknown>, unknown, LotChoice<unknown>]>([
  ['the same product meta again keeps the lot', chosenA, metaA, chosenA],
  [
    'another product meta clears the lot and the figures',
    chosenA,
    metaB,
    { inventory: '', figures: noPriceFigures },
  ],
  [
    'a lot that names its product meta by id alone',
    { inventory: { id: 31, productmeta: 21 }, figures: noPriceFigures },
    metaA,
    { inventory: { id: 31, productmeta: 21 }, figures: noPriceFigures },
  ],
  [
    'a lot without a product meta',
    { inventory: { id: 31 }, figures: noPriceFigures },
    metaA,
    { inventory: '', figures: noPriceFigures },
  ],
  ['no product meta picked', chosenA, '', { inventory: '', figures: noPriceFigures }],
])('picking: %s', (_case, choice, meta, after) => {
  expect(lotChoiceAfterPick(choice, meta)).toEqual(after);
});

test('a lots answer fills the form only while its product meta is the one picked', () => {
  // Null and 'lot' are dropped because neither is a record with a numeric id, leaving lots 31 and
  // 32.
  const answer = { ok: true, data: [lotOfA, null, 'lot', { id: 32, productmeta: metaA }] };
  expect(lotsForPick(metaA, 21, answer)).toEqual([lotOfA, { id: 32, productmeta: metaA }]);
  // The answer for A arriving after B was picked is dropped.
  expect(lotsForPick(metaB, 21, answer)).toBeUndefined();
  // A failed answer for the current pick gives an empty list, while undefined means the pick has
  // changed.
  expect(lotsForPick(metaA, 21, { ok: false, data: { detail: 'No' } })).toEqual([]);
});
