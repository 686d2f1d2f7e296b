/*
 * Draws the read-out rows for transfers and capital movements listed under a cash source. The
 * exported rows fill a shared frame, MemberRow, which owns the press, the swipe actions and the
 * white background. The two capital rows differ only in the amount field and colour they pick, and
 * both hand over to CapitalItem. Each row also shows the record's running balance.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api';
import type { CashTransaction } from '@/core/records/shared';
import { AppText, SwipeableRow } from '@/ui/components';
import { AmountLabel, DateLabel, type RowFrameProps } from '@/ui/rows';
import type { ColorKey } from '@/ui/theme/colors';
import { colors } from '@/ui/theme/colors';

type Props = RowFrameProps & { item: CashTransaction };

/**
 * The order of the checks matters: typeof null is "object", and `in` throws on null and on
 * primitives, so both are ruled out before the name is looked up. A value without a name gives an
 * empty string.
 */
const nameOf = (value: unknown) =>
  value && typeof value === 'object' && 'name' in value ? textOf(value.name) : '';

/** The frame of a cash source's transfer and capital rows: white, one column, no chevron. */
function MemberRow({
  onPress,
  renderRightActions,
  testID,
  children,
}: Props & { children: React.ReactNode }) {
  return (
    <SwipeableRow
      onPress={onPress}
      renderRightActions={renderRightActions}
      style={styles.row}
      pressedStyle={styles.pressed}
      testID={testID}
      actionsTestID="row.actions"
    >
      <View style={styles.column}>{children}</View>
    </SwipeableRow>
  );
}

/**
 * With no testID the `&&` passes undefined on, so the text never gets an id such as
 * "undefined.runningBalance".
 */
function RunningBalance({ item, testID }: Props) {
  return (
    <AppText style={styles.balance} testID={testID && `${testID}.runningBalance`}>
      {`Running Balance: ${textOf(item.running_balance)}`}
    </AppText>
  );
}

/** A transfer to another of the branch's sources, with who or what it paid for. */
export function FundTransferItem(props: Props) {
  // The props are kept whole so that they can be spread into MemberRow and RunningBalance; each of
  // these takes only what it needs.
  const { item, testID } = props;
  // Undefined, not an empty string, stands for "no staff member", which is why the line below is
  // guarded by a comparison with undefined.
  const staffName = item.staff?.profile ? nameOf(item.staff.profile) : undefined;
  const order = item.order;
  return (
    <MemberRow {...props}>
      <DateLabel date={item.transaction_date} />
      {staffName !== undefined && <AppText style={styles.bold}>{staffName}</AppText>}
      {!!order && (
        <AppText style={styles.bold}>
          {`Order #${textOf(order.id)}: ${nameOf(order.supplier)}`}
        </AppText>
      )}
      <AppText style={styles.bold} testID={testID && `${testID}.transfer`}>
        {`${textOf(item.transaction_details)} to ${nameOf(item.inba2)}`}
      </AppText>
      <RunningBalance {...props} />
      <View style={styles.transferAmount}>
        <AmountLabel amount={item.out_trx ?? undefined} color="danger" containerStyle={null} />
      </View>
    </MemberRow>
  );
}

/**
 * `amount` and `color` are taken off first, so the rest holds just the row props that MemberRow
 * and RunningBalance expect.
 */
function CapitalItem({ amount, color, ...props }: Props & { amount: unknown; color: ColorKey }) {
  // The amount arrives as unknown. Numbers and strings pass, including 0, since the test is on the
  // type and not on truthiness; null, objects and the like become undefined.
  const shown = typeof amount === 'number' || typeof amount === 'string' ? amount : undefined;
  return (
    <MemberRow {...props}>
      <DateLabel date={props.item.transaction_date} />
      <AppText style={styles.bold}>{textOf(props.item.transaction_details)}</AppText>
      <RunningBalance {...props} />
      <View style={styles.capitalAmount}>
        <AmountLabel amount={shown} color={color} containerStyle={null} />
      </View>
    </MemberRow>
  );
}

/** Capital put into the source. */
export function CapitalInItem(props: Props) {
  // The money received, in_trx, is this row's amount; CapitalOutItem reads out_trx instead.
  return <CapitalItem {...props} amount={props.item.in_trx} color="success" />;
}

/** Capital taken out of the source. */
export function CapitalOutItem(props: Props) {
  return <CapitalItem {...props} amount={props.item.out_trx} color="danger" />;
}

const styles = StyleSheet.create({
  row: { padding: 15, backgroundColor: colors.white },
  pressed: { backgroundColor: colors.light },
  column: { flex: 1 },
  bold: { fontSize: 20, fontWeight: 'bold' },
  balance: { fontSize: 15, textAlign: 'right', color: colors.medium2 },
  transferAmount: { alignItems: 'flex-end', marginBottom: 14 },
  capitalAmount: { alignItems: 'flex-end', marginBottom: 18 },
});
