/*
 * Renders a single payroll row and checks which optional parts appear and how raw figures print.
 * Parts are found by test IDs built from the row's own testID, figures by their full text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PayrollRecordRow } from './PayrollRecordRow';

const ID = 'row';

// The share line follows the date range alone, the payslip badge its flag alone, and the share
// badge needs both. So the third case has a share flag of 1 and still expects no share badge.
test.each([
  // date range, payslip recorded, share recorded, shows the share line, the payslip badge, the share badge
  ['2026|12|16|31', 1, 1, true, true, true],
  ['2026|12|16|31', 0, 0, true, false, false],
  // A first half never carries a profit share, whatever its flag says.
  ['2026|12|1|15', 1, 1, false, true, false],
  ['2026|12|1|15', 0, 0, false, false, false],
])(
  '%s, payslip %p, share %p: share line %p, payslip badge %p, share badge %p',
  (range, salary, profit, hasShareLine, hasSalaryBadge, hasProfitBadge) => {
    render(
      <PayrollRecordRow
        item={{
          id: 1,
          date_range: range,
          salary_recorded: salary,
          profit_recorded: profit,
          profit_share: 3,
        }}
        testID={ID}
      />,
    );
    expect(!!screen.queryByTestId(`${ID}.profitShare`)).toBe(hasShareLine);
    expect(!!screen.queryByTestId(`${ID}.salaryRecorded`)).toBe(hasSalaryBadge);
    expect(!!screen.queryByTestId(`${ID}.profitRecorded`)).toBe(hasProfitBadge);
  },
);

test('figures show as received, and a malformed period draws no dates', () => {
  render(
    <PayrollRecordRow
      item={{ id: 1, date_range: null, basic_pay: '6500.5', days_present: null, code: 'P-1' }}
      testID={ID}
    />,
  );
  expect(screen.getByText('Basic Pay: 6500.5')).toBeOnTheScreen();
  // A null figure leaves only the label and its trailing space.
  expect(screen.getByText('Days Present: ')).toBeOnTheScreen();
  expect(screen.getByText('Code: P-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('dateLabel')).toBeNull();
});
