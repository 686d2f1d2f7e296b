/*
 * Shows the money spent on a production run, with the run's expense figure above the list. The tab
 * takes the run from the route's params and passes it to the list, which keeps it in local state.
 * The shared money tab does the reading and writing through the calls it is given, then uses the
 * reread callback to fetch the run again, and the new figure flows back into its description.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/components';
import { MoneyListTab, type MoneyTabUse } from '@/ui/money';
import { useStackTitle } from '@/ui/navigation';
import { colors } from '@/ui/theme/colors';

import { productionsAPI } from '../api/productionsAPI';
import { tabProductionOf } from '../navigation/productionsRoutes';
import type { Production, ProductionExpense } from '../productions/productionTypes';

const TEST_ID = 'productionExpenses';

const TEXTS: MoneyTabUse<ProductionExpense>['texts'] = {
  emptyText: 'No Expenses to show',
  addTitle: 'Add New Expense',
  editTitle: 'Edit expense',
  add: {
    failure: {
      forbidden: 'You are not allowed to add production expense',
      failed: 'Could not save the record',
    },
    success: 'Record added',
  },
  update: {
    failure: {
      forbidden: 'You are not allowed to update production expense',
      failed: 'Could not update the record.',
    },
    success: 'Record updated',
  },
  remove: {
    failure: {
      forbidden: 'You are not allowed to delete production expense',
      failed: 'Cannot delete this production expense',
      showServerError: true,
    },
  },
};

/**
 * Reaches the tab as its `cashSourceGuard`, the text for an expense whose cash source the user has
 * no access to.
 */
const NO_CASH_SOURCE =
  'You are not allowed to edit this expense because you have no access to this cash source';

/** "Expense: " and the run's figure as the server gave it. */
function ExpenseFigure({ expenses }: { expenses: Production['expenses'] }) {
  // `??` blanks only null and undefined, so an expense of 0 still reads "Expense: 0".
  return (
    <AppText style={styles.figure} testID={`${TEST_ID}.expenses`}>
      {`Expense: ${String(expenses ?? '')}`}
    </AppText>
  );
}

/**
 * The money spent on a run. The tab keeps its own copy of the run, replaced by each successful
 * read after a write, so that "Expense: " follows the server's figure.
 */
function ExpensesList({ initialRun }: { initialRun: Production }) {
  // React uses the argument on the first render only; a later `initialRun` would not replace the
  // copy held here.
  const [run, setRun] = useState(initialRun);
  // Taken from the prop, which keeps the calls tied to the run the tab was opened with, whatever a
  // reread returns.
  const { id } = initialRun;

  const rereadRun = useCallback(async () => {
    const answer = await productionsAPI.getProduction(id);
    // A failed or empty answer leaves the last known run in place, so the figure does not go
    // blank.
    if (answer.ok && answer.data) setRun(answer.data);
  }, [id]);

  // `run.expenses` is a dependency because the figure element is built inside; without it the tab
  // would go on showing the old amount. No `confirmDelete` is given, so a delete asks nothing
  // first.
  const use = useMemo<MoneyTabUse<ProductionExpense>>(
    () => ({
      calls: {
        list: () => productionsAPI.getProductionExpenses(id),
        add: (values) => productionsAPI.addProductionExpense(id, values),
        update: (values) => productionsAPI.updateProductionExpense(id, values),
        remove: (expense) => productionsAPI.deleteProductionExpense(id, expense),
      },
      texts: TEXTS,
      figures: <ExpenseFigure expenses={run.expenses} />,
      rereadParent: rereadRun,
      cashSourceGuard: NO_CASH_SOURCE,
      testID: TEST_ID,
    }),
    [id, rereadRun, run.expenses],
  );

  return <MoneyListTab use={use} />;
}

type Props = { route: { params?: unknown } };

/** The details tab `Expenses`: the expenses of the run the details were opened with. */
export function ProductionExpenses({ route }: Props) {
  useStackTitle('Production Expenses');
  const production = tabProductionOf(route.params);
  // The run itself is passed on, not just its id, so the figure can show before any reread.
  return production ? <ExpensesList initialRun={production} /> : null;
}

const styles = StyleSheet.create({
  figure: { fontWeight: 'bold', color: colors.danger },
});
