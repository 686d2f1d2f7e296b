/*
 * Draws one list row: an optional icon element, an optional round image, a title with an optional
 * subtitle, and a chevron at the end. Press, swipe and the pressed look are left to SwipeableRow,
 * which takes the container style as the row's own box. The row keeps no state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../theme/colors';
import { AppText } from './AppText';
import { SwipeableRow } from './SwipeableRow';

type Props = {
  title: string;
  subTitle?: string;
  image?: ImageSourcePropType;
  IconComponent?: ReactNode;
  onPress?: () => void;
  /** Draws the actions a swipe from the right edge reveals. */
  renderRightActions?: () => ReactNode;
  /**
   * Shown unless set to false, even on a row that has no onPress.
   */
  chevron?: boolean;
  testID?: string;
};

/**
 * The icon and the image do not exclude each other: a row given both draws both, icon first. An
 * empty subtitle counts as none, and `!!` makes that test a boolean, so no bare string is left as
 * a child outside a Text.
 */
export function ListItem({
  title,
  subTitle,
  image,
  IconComponent,
  onPress,
  renderRightActions,
  chevron = true,
  testID,
}: Props) {
  return (
    <SwipeableRow
      onPress={onPress}
      renderRightActions={renderRightActions}
      style={styles.container}
      pressedStyle={styles.pressed}
      testID={testID}
      actionsTestID="listItem.actions"
    >
      {IconComponent}
      {!!image && <Image style={styles.image} source={image} />}
      <View style={styles.details}>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        {!!subTitle && (
          <AppText style={styles.subTitle} numberOfLines={2}>
            {subTitle}
          </AppText>
        )}
      </View>
      {chevron && (
        <MaterialCommunityIcons
          name="chevron-right"
          size={25}
          color={colors.medium}
          testID="listItem.chevron"
        />
      )}
    </SwipeableRow>
  );
}

/**
 * In details, flex: 1 takes the width the other parts leave, which pushes the chevron to the right
 * edge. The image's radius is half its side of 70, which makes it a circle.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.light },
  image: { width: 70, height: 70, borderRadius: 35 },
  details: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { fontWeight: '500' },
  subTitle: { color: colors.medium },
});
