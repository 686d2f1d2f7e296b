/**
 * The glyphs the first screens draw (the portal choice, the branch list, the sign-in forms, the
 * no-connection mark, the failure panels of the start), by icon family, with the code points of
 * the families' own fonts. The first code holds these and no family's whole glyph map.
 */
export const firstScreenGlyphs = {
  MaterialCommunityIcons: {
    account: 0xf0004,
    'arrow-right-drop-circle': 0xf0059,
    'chevron-right': 0xf0142,
    close: 0xf0156,
    lock: 0xf033e,
    store: 0xf04dc,
    'trash-can': 0xf0a79,
    'view-list': 0xf0572,
    warehouse: 0xf0f81,
    'wifi-off': 0xf05aa,
  },
  FontAwesome: {
    'user-circle-o': 0xf2be,
    warning: 0xf071,
  },
  MaterialIcons: {
    'keyboard-arrow-left': 0xe314,
  },
} as const;
