import type AntDesignFamily from '@expo/vector-icons/AntDesign';
import createIconSet from '@expo/vector-icons/createIconSet';
import type EntypoFamily from '@expo/vector-icons/Entypo';
import type FontAwesomeFamily from '@expo/vector-icons/FontAwesome';
import type FontAwesome5Family from '@expo/vector-icons/FontAwesome5';
import type FoundationFamily from '@expo/vector-icons/Foundation';
import type IoniconsFamily from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps, type ComponentType } from 'react';

import { firstScreenGlyphs } from './firstScreenGlyphs';

/** The icon families the kit draws, whole: each with every glyph of its font. */
export type IconFamilies = {
  AntDesign: typeof AntDesignFamily;
  Entypo: typeof EntypoFamily;
  FontAwesome: typeof FontAwesomeFamily;
  FontAwesome5: typeof FontAwesome5Family;
  Foundation: typeof FoundationFamily;
  Ionicons: typeof IoniconsFamily;
  MaterialCommunityIcons: typeof MaterialCommunityIconsFamily;
  MaterialIcons: typeof MaterialIconsFamily;
};
type FamilyName = keyof IconFamilies;

/**
 * The families of the first screens with only the glyphs those draw, over the same font files and
 * family names as the whole families: a font loaded for one is loaded for the other.
 */
export const firstScreenIconSets = {
  MaterialCommunityIcons: createIconSet(
    firstScreenGlyphs.MaterialCommunityIcons,
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
  FontAwesome: createIconSet(
    firstScreenGlyphs.FontAwesome,
    'FontAwesome',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ),
  MaterialIcons: createIconSet(
    firstScreenGlyphs.MaterialIcons,
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
};

let wholeFamilies: IconFamilies | undefined;

/**
 * Gives the kit the whole families. The signed-in part's code does so as it loads, so that the
 * kit's fields, buttons and swipe actions draw any glyph there; until then they draw from the
 * first screens' sets.
 */
export function provideIconFamilies(families: IconFamilies | undefined): void {
  wholeFamilies = families;
}

function kitFamily<F extends FamilyName>(name: F) {
  function Icon(props: ComponentProps<IconFamilies[F]>) {
    const sets: Partial<Record<FamilyName, unknown>> = wholeFamilies ?? firstScreenIconSets;
    // A glyph name of the first screens' set is one of the whole family's, so the props fit both.
    const Drawn = sets[name] as ComponentType<ComponentProps<IconFamilies[F]>> | undefined;
    return Drawn ? <Drawn {...props} /> : null;
  }
  Icon.displayName = name;
  return Icon;
}

// The kit's icon components, named as the families are.
export const AntDesign = kitFamily('AntDesign');
export const Entypo = kitFamily('Entypo');
export const FontAwesome = kitFamily('FontAwesome');
export const FontAwesome5 = kitFamily('FontAwesome5');
export const Foundation = kitFamily('Foundation');
export const Ionicons = kitFamily('Ionicons');
export const MaterialCommunityIcons = kitFamily('MaterialCommunityIcons');
export const MaterialIcons = kitFamily('MaterialIcons');
