import { amountValue, currencyFormat } from '@/ui/rows/currencyFormat';

import type { Production } from './productionTypes';

/** One figure line of a run's row. */
export type ProductionFigureLine = { key: string; text: string };

/**
 * The figure lines of a run's row and its difference (total cost less output, as numbers): a
 * difference above 0 is a loss and shows in danger. Any value the server sends reads safely.
 */
export function productionRowView(production: Partial<Production>) {
  const figures: ProductionFigureLine[] = [
    { key: 'machine', text: `Machine: ${currencyFormat(production.machine_total_expenses)}` },
    { key: 'expenses', text: `Expenses: ${currencyFormat(production.expenses)}` },
    { key: 'rawMaterials', text: `Raw Mat: ${currencyFormat(production.raw_materials)}` },
    { key: 'totalCost', text: `Total Cost: ${currencyFormat(production.total_cost)}` },
    { key: 'output', text: `Output: ${currencyFormat(production.total_output)}` },
  ];
  const difference = amountValue(production.total_cost) - amountValue(production.total_output);
  const notes = typeof production.notes === 'string' ? production.notes : '';
  return {
    title: `#${String(production.id ?? '')} ${notes}`,
    figures,
    differenceText: `Difference: ${currencyFormat(difference)}`,
    isLoss: difference > 0,
  };
}
