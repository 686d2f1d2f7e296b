/*
 * Three memoized rows, for cash sources, capital and remaining expenses, turn one tenant's summary
 * into the same list of `Line` values and hand it to `TenantLines`, which does all the drawing.
 * Each takes its entries from a helper of `financeSummary` and passes the amount on untouched, so
 * the colour and the choice between lines and empty note are made in one place.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api';
import { AppText } from '@/ui/components';
import { AmountLabel, amountValue, type Amount } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import {
  capitalEntriesOf,
  cashSourcesOf,
  expenseEntriesOf,
} from '../screens/finance/financeSummary';
import type { BranchSummaryRow } from '../types';

/**
 * `id` is typed unknown, so it goes through `textOf` before it serves in a key or a test ID.
 * `amount` is read as a number only to pick the colour.
 */
type Line = { id: unknown; text: string; amount: Amount };

type FrameProps = {
  name: unknown;
  lines: Line[];
  emptyText: string;
  testID?: string;
};

/** A tenant and one line per entry with its amount, green above 0, or a grey note for none. */
function TenantLines({ name, lines, emptyText, testID }: FrameProps) {
  // The index is part of the key, so entries whose ids read the same still differ: a repeated "7"
  // gives "7.0" and "7.1". An amount of exactly 0 takes `danger`, as only values above 0 are
  // `success`.
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.name}>{textOf(name)}</AppText>
      {lines.length === 0 ? (
        <AppText style={styles.none} testID={testID && `${testID}.none`}>
          {emptyText}
        </AppText>
      ) : (
        lines.map((line, index) => (
          <View
            key={`${textOf(line.id)}.${index}`}
            style={styles.line}
            testID={testID && `${testID}.line.${textOf(line.id)}`}
          >
            <AppText style={styles.text}>{line.text}</AppText>
            <AmountLabel
              amount={line.amount}
              color={amountValue(line.amount) > 0 ? 'success' : 'danger'}
              containerStyle={styles.amount}
            />
          </View>
        ))
      )}
    </View>
  );
}

type RowProps = { tenant: BranchSummaryRow; testID?: string };

/** A tenant's cash sources, each with its name, account and balance. */
export const CashOnHandRow = memo(function CashOnHandRow({ tenant, testID }: RowProps) {
  // The three parts are joined with one space and none is filtered out, so a part with an empty
  // text still leaves its space.
  const lines = cashSourcesOf(tenant).map((source) => ({
    id: source.id,
    text: [source.name, source.account_name, source.account_number].map(textOf).join(' '),
    amount: source.balance,
  }));
  return (
    <TenantLines
      name={tenant.name}
      lines={lines}
      emptyText="No cash sources from this branch"
      testID={testID}
    />
  );
});

/** A tenant's capital entries. */
export const BranchCapitalRow = memo(function BranchCapitalRow({ tenant, testID }: RowProps) {
  // This array is new on each render, which costs little: `memo` already holds the component back
  // while `tenant` and `testID` are unchanged.
  const lines = capitalEntriesOf(tenant).map((entry) => ({
    id: entry.id,
    text: textOf(entry.name),
    amount: entry.capital,
  }));
  return <TenantLines name={tenant.name} lines={lines} emptyText="No data" testID={testID} />;
});

/** A tenant's remaining expenses. */
export const BranchExpenseRow = memo(function BranchExpenseRow({ tenant, testID }: RowProps) {
  const lines = expenseEntriesOf(tenant).map((entry) => ({
    id: entry.id,
    text: textOf(entry.name),
    amount: entry.ending_expense,
  }));
  return <TenantLines name={tenant.name} lines={lines} emptyText="No data" testID={testID} />;
});

const styles = StyleSheet.create({
  row: { padding: 15, backgroundColor: colors.white },
  name: { fontSize: 20, fontWeight: 'bold' },
  none: { fontSize: 14, color: colors.medium },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.medium2,
    paddingVertical: 4,
  },
  text: { fontSize: 17, flexShrink: 1 },
  amount: { marginLeft: 10 },
});
