/*
 * Defines the squares a swiped row can reveal, all built by one factory that fixes name, glyph,
 * colour and variant and leaves only onPress and testID to the owner. The name does double duty as
 * the default testID and as the key into swipeActionLabels for the screen reader's label. Layout
 * and press handling stay in SwipeActionFrame, so a change there reaches every member. The glyph
 * elements are created once, when the module loads, and reused on each render.
 */
import React, { type ReactElement } from 'react';

import {
  AntDesign,
  Entypo,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '../icons';
import type { ColorKey } from '../theme/colors';
import {
  glyphStyle,
  SwipeActionFrame,
  type SwipeActionProps,
  type SwipeActionVariant,
} from './SwipeActionFrame';
import { swipeActionLabels, type SwipeActionName } from './swipeActionLabels';

/** Builds one member of the family: a fixed colour and glyph over the shared frame. */
function swipeAction(
  name: SwipeActionName,
  glyph: ReactElement,
  color: ColorKey,
  variant: SwipeActionVariant,
) {
  // The name is only a default. DeleteEditRow, for one, passes "<testID>.delete" and
  // "<testID>.edit", so the squares of different rows can be told apart.
  function Action({ onPress, testID = name }: SwipeActionProps) {
    return (
      <SwipeActionFrame
        onPress={onPress}
        testID={testID}
        color={color}
        variant={variant}
        glyph={glyph}
        label={swipeActionLabels[name]}
      />
    );
  }
  // Every member is an inner function called Action, so without this they would all look the same
  // in component trees and warnings.
  Action.displayName = name;
  return Action;
}

/**
 * Shorthand for the font used most here; glyphs from other fonts are written out with the same
 * glyphStyle spread, which keeps size and colour uniform.
 */
const mdi = (name: React.ComponentProps<typeof MaterialCommunityIcons>['name']) => (
  <MaterialCommunityIcons name={name} {...glyphStyle} />
);

/**
 * The string has to match the export's name: the tests look members up by export and expect that
 * same text as the default testID.
 */
export const DeleteAction = swipeAction('DeleteAction', mdi('trash-can'), 'danger', 'plain');
export const ActivateAction = swipeAction(
  'ActivateAction',
  <Ionicons name="play-circle-sharp" {...glyphStyle} />,
  'primary',
  'plain',
);
export const StopAction = swipeAction(
  'StopAction',
  <Ionicons name="stop-circle-sharp" {...glyphStyle} />,
  'danger',
  'plain',
);
export const PauseAction = swipeAction(
  'PauseAction',
  <Ionicons name="pause-circle" {...glyphStyle} />,
  'orange',
  'plain',
);
export const CopyAction = swipeAction('CopyAction', mdi('content-copy'), 'blue', 'plain');
export const SendToSaleOrderAction = swipeAction(
  'SendToSaleOrderAction',
  <MaterialIcons name="point-of-sale" {...glyphStyle} />,
  'success',
  'plain',
);
export const GenerateAction = swipeAction(
  'GenerateAction',
  mdi('file-document-edit-outline'),
  'blue',
  'plain',
);
export const MarkFinalAction = swipeAction(
  'MarkFinalAction',
  mdi('clipboard-check'),
  'blue',
  'plain',
);
export const EditAction = swipeAction(
  'EditAction',
  <AntDesign name="edit" {...glyphStyle} />,
  'blue_dark',
  'plain',
);
export const MarkPreparationAction = swipeAction(
  'MarkPreparationAction',
  <AntDesign name="inbox" {...glyphStyle} />,
  'primary',
  'plain',
);
export const CopyPaymentAction = swipeAction(
  'CopyPaymentAction',
  <Entypo name="arrow-bold-up" {...glyphStyle} />,
  'blue',
  'plain',
);
export const MarkMissingAction = swipeAction(
  'MarkMissingAction',
  mdi('alpha-m-box'),
  'blue',
  'plain',
);
export const PriorityAction = swipeAction(
  'PriorityAction',
  <MaterialIcons name="priority-high" {...glyphStyle} />,
  'orange',
  'plain',
);
export const AutoOrderNowAction = swipeAction(
  'AutoOrderNowAction',
  <FontAwesome name="cart-plus" {...glyphStyle} />,
  'primary',
  'plain',
);
export const ProfitSharingAction = swipeAction(
  'ProfitSharingAction',
  <FontAwesome5 name="hand-holding-usd" {...glyphStyle} />,
  'danger',
  'plain',
);
/**
 * The spoken label need not echo the name: the tests expect "Generate Pricelist" for this one.
 */
export const PrintAction = swipeAction('PrintAction', mdi('printer'), 'medium2', 'plain');
export const SetParentAction = swipeAction(
  'SetParentAction',
  mdi('database-plus'),
  'success',
  'plain',
);
export const MergeAction = swipeAction('MergeAction', mdi('merge'), 'danger', 'plain');

/**
 * The members from here on use the card variant, which adds a corner radius of 15 and a bottom
 * margin of 10. Some repeat the glyph and colour of a plain member but need their own name, since
 * testID and label hang on it.
 */
export const ApproveCardAction = swipeAction(
  'ApproveCardAction',
  mdi('thumb-up'),
  'success',
  'card',
);
export const DeleteCardAction = swipeAction('DeleteCardAction', mdi('trash-can'), 'danger', 'card');
/**
 * A different glyph and a darker red set this apart from DeleteCardAction.
 */
export const DeletePermanentlyCardAction = swipeAction(
  'DeletePermanentlyCardAction',
  mdi('database-remove'),
  'darkred',
  'card',
);
export const SetParentCardAction = swipeAction(
  'SetParentCardAction',
  mdi('database-plus'),
  'success',
  'card',
);
export const MergeCardAction = swipeAction('MergeCardAction', mdi('merge'), 'danger', 'card');
export const BanCardAction = swipeAction(
  'BanCardAction',
  <Foundation name="prohibited" {...glyphStyle} />,
  'danger',
  'card',
);
/**
 * Shares its glyph with ActivateAction; the colour and the label tell them apart.
 */
export const UnbanCardAction = swipeAction(
  'UnbanCardAction',
  <Ionicons name="play-circle-sharp" {...glyphStyle} />,
  'success',
  'card',
);
export const TransferCardAction = swipeAction(
  'TransferCardAction',
  mdi('arrow-left-bold-box'),
  'success',
  'card',
);
