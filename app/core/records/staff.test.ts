/*
 * Runs made-up staff records through `staffRowLines` and `staffOptions` and compares the whole
 * result, so a line that should be null fails when it appears as text.
 */
import { notAssignedStaff, staffOptions, staffRowLines, type StaffRowLines } from './staff';

/**
 * The lines a member can lack; `name` is absent because it falls back to "" and is never null.
 */
const none = { started: null, commission: null, basicPay: null, allowance: null };

test.each<[string, Parameters<typeof staffRowLines>[0], StaffRowLines]>([
  [
    'a member with every line',
    {
      id: 4,
      name: 'Ben',
      profile: { name: 'Ben Reyes' },
      date_started: '2023-02-01',
      commission: { name: 'Sales 5%' },
      basic_pay: 12000,
      allowance: '1500.00',
    },
    {
      started: '2023-02-01',
      name: 'Ben Reyes',
      commission: 'Commission: Sales 5%',
      basicPay: 'Basic Pay: 12000',
      allowance: 'Allowance: 1500.00',
    },
  ],
  [
    'no scheme, no pay, no allowance',
    {
      id: 6,
      name: 'Cora',
      profile: { name: 'Cora Lim' },
      commission: null,
      basic_pay: 0,
      allowance: '0.00',
    },
    { ...none, name: 'Cora Lim' },
  ],
  ['the "-Not Assigned-" entry', notAssignedStaff, { ...none, name: '-Not Assigned-' }],
  [
    'a malformed record',
    { id: 7, profile: null, basic_pay: 'abc', date_started: '' } as never,
    { ...none, name: '' },
  ],
])('%s', (_case, member, lines) => {
  // Pay shows only above 0: "0.00" converts to 0 and "abc" to NaN, so both give null, while
  // "1500.00" keeps its text.
  expect(staffRowLines(member)).toEqual(lines);
});

test('the options leave out entries that are no staff record', () => {
  const ben = { id: 4, name: 'Ben', profile: { name: 'Ben Reyes' } };
  expect(staffOptions({ ok: true, data: [null, ben, 'Cora', { name: 'no id' }] })).toEqual([
    notAssignedStaff,
    ben,
  ]);
});
