/*
 * Checks the row texts of a production run: the difference with its loss flag, the five figure
 * lines and the heading.
 */
import type { Production } from './productionTypes';
import { productionRowView } from './productionRowView';

/**
 * The base run costs 1000 and puts out 800, a loss of 200; a case overrides just the figures it is
 * about.
 */
const run = (figures: Partial<Production>): Partial<Production> => ({
  id: 7,
  notes: 'Batch A',
  machine_total_expenses: 50,
  expenses: 150,
  raw_materials: 800,
  total_cost: 1000,
  total_output: 800,
  ...figures,
});

// The difference is the cost less the output, as numbers even where the server sends text.
test.each<[string, Partial<Production>, string, boolean]>([
  ['a loss', run({}), 'Difference: 200.00', true],
  [
    'figures sent as text',
    run({ total_cost: '1000', total_output: '800.5' }),
    'Difference: 199.50',
    true,
  ],
  ['even', run({ total_cost: 800 }), 'Difference: 0', false],
  ['a gain', run({ total_cost: 600 }), 'Difference: -200.00', false],
  [
    'no figures at all',
    run({ total_cost: undefined, total_output: null as never }),
    'Difference: 0',
    false,
  ],
])('%s', (_name, production, differenceText, isLoss) => {
  // An even run is no loss, since isLoss needs a difference above 0, and its zero is written
  // without decimals.
  expect(productionRowView(production)).toMatchObject({ differenceText, isLoss });
});

test('the figure lines and the heading', () => {
  // An output of 1200.5 shows both the grouping and the padded second decimal.
  const view = productionRowView(run({ total_output: 1200.5 }));
  expect(view.title).toBe('#7 Batch A');
  expect(view.figures.map((line) => line.text)).toEqual([
    'Machine: 50.00',
    'Expenses: 150.00',
    'Raw Mat: 800.00',
    'Total Cost: 1,000.00',
    'Output: 1,200.50',
  ]);
});

test('a run without notes is headed by its id alone', () => {
  // The space after the id remains, as the title writes it before the notes even when they are
  // empty.
  expect(productionRowView(run({ notes: null })).title).toBe('#7 ');
});
