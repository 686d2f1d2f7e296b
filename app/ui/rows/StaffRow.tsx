import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { staffRowLines, type StaffMember } from '@/core/records/staff';

import { AppText } from '../components/AppText';
import { SwipeableRow } from '../components/SwipeableRow';
import { colors } from '../theme/colors';
import { DateLabel } from './DateLabel';

type Props = {
  /** a member of the branch's staff, or the "-Not Assigned-" entry of the staff pickers */
  item: StaffMember;
  onPress?: () => void;
  /** the swipe actions; without them the row does not swipe */
  renderRightActions?: () => ReactNode;
  /** the row; its parts: ".name", ".commission", ".basicPay", ".allowance" */
  testID?: string;
};

/**
 * One staff member: the start date, the person's name, and the commission scheme, basic pay and
 * allowance where the member has them. The option row of the staff pickers and the row of the
 * payroll screens' staff list.
 */
export function StaffRow({ item, onPress, renderRightActions, testID }: Props) {
  const lines = staffRowLines(item);
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  return (
    <SwipeableRow
      onPress={onPress}
      renderRightActions={renderRightActions}
      style={styles.row}
      pressedStyle={styles.pressed}
      testID={testID}
      actionsTestID="staffRow.actions"
    >
      {lines.started !== null && <DateLabel date={lines.started} text="Started:" />}
      <AppText style={styles.name} testID={part('name')}>
        {lines.name}
      </AppText>
      {lines.commission !== null && (
        <AppText style={styles.commission} testID={part('commission')}>
          {lines.commission}
        </AppText>
      )}
      {lines.basicPay !== null && <AppText testID={part('basicPay')}>{lines.basicPay}</AppText>}
      {lines.allowance !== null && <AppText testID={part('allowance')}>{lines.allowance}</AppText>}
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15, backgroundColor: colors.white },
  pressed: { backgroundColor: colors.light },
  name: { fontSize: 22, fontWeight: 'bold' },
  commission: { color: colors.danger },
});
