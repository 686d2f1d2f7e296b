/*
 * Turns one payroll record into a list row. The date range is parsed once, and the result decides
 * both the dates shown and whether anything about a profit share may appear. Figures pass through
 * textOf without rounding or padding, while the two recorded flags only switch badges on.
 * Everything else the caller passes goes to RowFrame untouched, and its testID is also the prefix
 * for the IDs of the inner parts.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api';
import { AppText } from '@/ui/components';
import { DateLabel, RowFrame, type RowFrameProps } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import type { PayrollRecord } from '../types';
import { payrollPeriodOf } from './payrollPeriod';

type Props = RowFrameProps & { item: PayrollRecord };

/**
 * A coloured circle around an icon. Its testID is required, unlike the row's, so callers must
 * supply a fallback when the row has none.
 */
function Badge({
  color,
  children,
  testID,
}: {
  color: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * One payroll period: its dates, its figures as received, the employee's and the employer's
 * contributions, and a badge for each of the payslip and the profit share once recorded. The
 * profit share belongs to a second half alone.
 */
export function PayrollRecordRow({ item, ...frame }: Props) {
  // "2026|12|16|31" gives 2026-12-16, 2026-12-31 and a second half; a range that cannot be read
  // gives "" for both dates, and the row still renders.
  const period = payrollPeriodOf(item.date_range);
  // With the row's testID "row", part('period') gives "row.period". Without one it gives
  // undefined, so the inner parts carry no half-built ID such as "undefined.period".
  const part = (name: string) => (frame.testID ? `${frame.testID}.${name}` : undefined);
  const figure = (value: unknown) => textOf(value);
  // Strict comparison: only the number 1 counts as recorded, so a missing flag, true or "1" shows
  // no badge.
  const isSalaryRecorded = item.salary_recorded === 1;
  // A first half such as "2026|12|1|15" gives false here even when its flag is 1.
  const isProfitRecorded = period.isSecondHalf && item.profit_recorded === 1;
  return (
    <RowFrame {...frame}>
      <View style={styles.content}>
        <View style={styles.period} testID={part('period')}>
          <DateLabel date={period.start} />
          <AppText style={styles.to}>to</AppText>
          <DateLabel date={period.end} />
        </View>
        <AppText>{`Days Present: ${figure(item.days_present)}`}</AppText>
        <AppText>{`Basic Pay: ${figure(item.basic_pay)}`}</AppText>
        <AppText>{`Allowance: ${figure(item.allowance)}`}</AppText>
        <View style={styles.columns}>
          <View style={styles.column}>
            <AppText style={styles.heading}>Employee</AppText>
            <AppText>{`SSS: ${figure(item.sss_employee)}`}</AppText>
            <AppText>{`Philhealth: ${figure(item.philhealth_employee)}`}</AppText>
            <AppText>{`Pagibig: ${figure(item.pagibig_employee)}`}</AppText>
          </View>
          <View style={styles.column}>
            <AppText style={styles.heading}>Employer</AppText>
            <AppText>{`SSS: ${figure(item.sss_employer)}`}</AppText>
            <AppText>{`Philhealth: ${figure(item.philhealth_employer)}`}</AppText>
            <AppText>{`Pagibig: ${figure(item.pagibig_employer)}`}</AppText>
          </View>
        </View>
        <View style={styles.footer}>
          <AppText style={styles.code}>{`Code: ${figure(item.code)}`}</AppText>
          {period.isSecondHalf && (
            <AppText testID={part('profitShare')}>
              {`Profit Share: ${figure(item.profit_share)}%`}
            </AppText>
          )}
        </View>
        <View style={styles.badges}>
          {isSalaryRecorded && (
            <Badge color={colors.blue_dark} testID={part('salaryRecorded') ?? 'salaryRecorded'}>
              <AntDesign name="edit" size={14} color={colors.white} />
            </Badge>
          )}
          {isProfitRecorded && (
            <Badge color={colors.danger} testID={part('profitRecorded') ?? 'profitRecorded'}>
              <FontAwesome5 name="hand-holding-usd" size={14} color={colors.white} />
            </Badge>
          )}
        </View>
      </View>
    </RowFrame>
  );
}

/**
 * The badges are positioned absolutely, so the row keeps its height when one appears. A radius of
 * 14 is half the 28 side, which makes each badge a circle.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  period: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  to: { marginHorizontal: 6 },
  columns: { flexDirection: 'row', marginTop: 5 },
  column: { width: '50%' },
  heading: { textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  code: { color: colors.danger },
  badges: { position: 'absolute', top: 0, right: 0 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
});
