/*
 * Holds the whole family of swipe squares to two tables: one for font, glyph, colour and variant,
 * one for the spoken label. The members come from the module's own exports, and each table is
 * first compared with that list, so neither can fall behind unnoticed. Every member is then
 * rendered by name and pressed, which exercises the shared frame through each of them.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { colors, type ColorKey } from '../theme/colors';
import * as actions from './SwipeActions';
import type { SwipeActionProps, SwipeActionVariant } from './SwipeActionFrame';

const MDI = MaterialCommunityIcons;

/**
 * The module namespace is copied into a plain record so that members can be looked up by name.
 * Every runtime export of SwipeActions counts as a member, so exporting a helper from there would
 * fail both coverage tests.
 */
const members: Record<string, ComponentType<SwipeActionProps>> = { ...actions };

/**
 * The columns are export name, icon font component, glyph, colour key and variant. The font is
 * typed unknown here and cast where the rendered tree is searched for it.
 */
const family: [string, unknown, string, ColorKey, SwipeActionVariant][] = [
  ['DeleteAction', MDI, 'trash-can', 'danger', 'plain'],
  ['ActivateAction', Ionicons, 'play-circle-sharp', 'primary', 'plain'],
  ['StopAction', Ionicons, 'stop-circle-sharp', 'danger', 'plain'],
  ['PauseAction', Ionicons, 'pause-circle', 'orange', 'plain'],
  ['CopyAction', MDI, 'content-copy', 'blue', 'plain'],
  ['SendToSaleOrderAction', MaterialIcons, 'point-of-sale', 'success', 'plain'],
  ['GenerateAction', MDI, 'file-document-edit-outline', 'blue', 'plain'],
  ['MarkFinalAction', MDI, 'clipboard-check', 'blue', 'plain'],
  ['EditAction', AntDesign, 'edit', 'blue_dark', 'plain'],
  ['MarkPreparationAction', AntDesign, 'inbox', 'primary', 'plain'],
  ['CopyPaymentAction', Entypo, 'arrow-bold-up', 'blue', 'plain'],
  ['MarkMissingAction', MDI, 'alpha-m-box', 'blue', 'plain'],
  ['PriorityAction', MaterialIcons, 'priority-high', 'orange', 'plain'],
  ['AutoOrderNowAction', FontAwesome, 'cart-plus', 'primary', 'plain'],
  ['ProfitSharingAction', FontAwesome5, 'hand-holding-usd', 'danger', 'plain'],
  ['PrintAction', MDI, 'printer', 'medium2', 'plain'],
  ['SetParentAction', MDI, 'database-plus', 'success', 'plain'],
  ['MergeAction', MDI, 'merge', 'danger', 'plain'],
  ['ApproveCardAction', MDI, 'thumb-up', 'success', 'card'],
  ['DeleteCardAction', MDI, 'trash-can', 'danger', 'card'],
  ['DeletePermanentlyCardAction', MDI, 'database-remove', 'darkred', 'card'],
  ['SetParentCardAction', MDI, 'database-plus', 'success', 'card'],
  ['MergeCardAction', MDI, 'merge', 'danger', 'card'],
  ['BanCardAction', Foundation, 'prohibited', 'danger', 'card'],
  ['UnbanCardAction', Ionicons, 'play-circle-sharp', 'success', 'card'],
  ['TransferCardAction', MDI, 'arrow-left-bold-box', 'success', 'card'],
];

// [corner radius, space below]: cards are rounded and keep 10 free below, like the cards beside them.
const variantShape = { plain: [undefined, undefined], card: [15, 10] };

test('the table covers the whole family', () => {
  // Sorting removes order from the comparison, which fails both for a member without a row and for
  // a row whose member is gone.
  expect(family.map(([name]) => name).sort()).toEqual(Object.keys(members).sort());
});

// The tuples become objects because the title refers to its values by name, such as $glyph, and
// can leave the font component out.
test.each(
  family.map(([name, Font, glyph, color, variant]) => ({ name, Font, glyph, color, variant })),
)(
  '$name draws "$glyph" on $color, $variant variant, and calls back once',
  async ({ name, Font, glyph, color, variant }) => {
    const Member = members[name];
    const onPress = jest.fn();
    // No testID is passed, so finding the square by name below also pins the default testID.
    await renderAsync(<Member onPress={onPress} />);

    const square = screen.getByTestId(name);
    expect(square).toHaveStyle({ width: 70, backgroundColor: colors[color] });
    // The frame passes an array of styles, with false in the card's place for a plain square.
    // Flattening merges it into one object, where a plain square has neither property and both
    // read undefined.
    const { borderRadius, marginBottom } = StyleSheet.flatten(square.props.style);
    expect([borderRadius, marginBottom]).toEqual(variantShape[variant]);
    // Drawn by the whole family's component, which the kit's icon hands the glyph to.
    const icon = screen.UNSAFE_getByType(Font as ComponentType);
    expect(icon.props).toMatchObject({ name: glyph, size: 35, color: colors.white });
    // A glyph may itself be drawn as a single character, so only two or more word characters in a
    // row count as text.
    expect(screen.queryByText(/\w{2,}/)).toBeNull();

    fireEvent.press(square);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  },
);

test('a member without onPress draws its square and does nothing when tapped', async () => {
  await renderAsync(<actions.DeleteAction />);
  // The press is wrapped in a function so that an exception would be raised inside the
  // expectation.
  expect(() => fireEvent.press(screen.getByTestId('DeleteAction'))).not.toThrow();
});

// The squares draw no text, so each is named for a screen reader by what its owners do with it.
const labels: [string, string][] = [
  ['DeleteAction', 'Delete'],
  ['ActivateAction', 'Activate'],
  ['StopAction', 'Stop'],
  ['PauseAction', 'Pause'],
  ['CopyAction', 'Copy'],
  ['SendToSaleOrderAction', 'Send to Sale Order'],
  ['GenerateAction', 'Generate'],
  ['MarkFinalAction', 'Mark as Final'],
  ['EditAction', 'Edit'],
  ['MarkPreparationAction', 'Mark as Preparation'],
  ['CopyPaymentAction', 'Copy Payment'],
  ['MarkMissingAction', 'Mark as Missing'],
  ['PriorityAction', 'Priority'],
  ['AutoOrderNowAction', 'Auto Order Now'],
  ['ProfitSharingAction', 'Profit Sharing'],
  ['PrintAction', 'Generate Pricelist'],
  ['SetParentAction', 'Set as Parent'],
  ['MergeAction', 'Merge'],
  ['ApproveCardAction', 'Approve'],
  ['DeleteCardAction', 'Delete'],
  ['DeletePermanentlyCardAction', 'Delete Permanently'],
  ['SetParentCardAction', 'Set as Parent'],
  ['MergeCardAction', 'Merge'],
  ['BanCardAction', 'Ban'],
  ['UnbanCardAction', 'Unban'],
  ['TransferCardAction', 'Transfer'],
];

test('every member of the family has its name', () => {
  // A new member needs a row here as well as in the table of glyphs, or this comparison fails.
  expect(labels.map(([name]) => name).sort()).toEqual(Object.keys(members).sort());
});

test.each(labels)('%s is a button named "%s"', async (name, label) => {
  const Member = members[name];
  const onPress = jest.fn();
  // An explicit testID has to replace the default one, and the role query does not depend on
  // either: it finds the button by its accessibility label.
  await renderAsync(<Member onPress={onPress} testID="square" />);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('square')).toHaveProp('accessibilityLabel', label);
});
