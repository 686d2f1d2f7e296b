/*
 * Checks the "PO Date: " line of a supplier for date-times with and without an offset and for
 * values that give no date. Each case lists its text for both zones, and the zone of the current
 * run picks the one to compare.
 */
import type { Supplier } from '../types';
import { poDateText } from './supplierRowView';

// "PO Date: " is written in the device's zone. Jest runs in a fixed zone (jest.config.js), and
// `npm test` runs this file again far west of UTC: the same moment falls on other days there.

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * These zones are UTC+14 and UTC-11, 25 hours apart, so one moment never has the same date in
 * both.
 */
const ZONES = ['Pacific/Kiritimati', 'Pacific/Pago_Pago'] as const;

const supplierGenerated = (po_last_generated: unknown) =>
  ({ id: 1, name: 'Northern Motor Parts', short_name: 'NMP', po_last_generated }) as Supplier;

// In another zone the lookup below would give undefined, and every case would fail without saying
// why.
test('the run has one of the zones the table is written for', () => {
  expect(ZONES).toContain(zone);
});

// 20:30Z plus 14 hours is 10:30 AM on the next day; minus 11 hours it is 9:30 AM on the same day.
test.each<[string, unknown, Record<(typeof ZONES)[number], string>]>([
  [
    'a date-time without offset, in device time',
    '2026-03-05T13:04:05',
    {
      'Pacific/Kiritimati': 'PO Date: Mar 05, 2026 1:04:05 PM',
      'Pacific/Pago_Pago': 'PO Date: Mar 05, 2026 1:04:05 PM',
    },
  ],
  [
    'a moment in UTC',
    '2026-03-05T20:30:00Z',
    {
      'Pacific/Kiritimati': 'PO Date: Mar 06, 2026 10:30:00 AM',
      'Pacific/Pago_Pago': 'PO Date: Mar 05, 2026 9:30:00 AM',
    },
  ],
  [
    'a moment with the server zone',
    '2026-12-31T23:59:59+08:00',
    {
      'Pacific/Kiritimati': 'PO Date: Jan 01, 2027 5:59:59 AM',
      'Pacific/Pago_Pago': 'PO Date: Dec 31, 2026 4:59:59 AM',
    },
  ],
  ['none', null, { 'Pacific/Kiritimati': 'PO Date: ', 'Pacific/Pago_Pago': 'PO Date: ' }],
  ['the empty text', '', { 'Pacific/Kiritimati': 'PO Date: ', 'Pacific/Pago_Pago': 'PO Date: ' }],
  [
    'unreadable text',
    'not generated yet',
    { 'Pacific/Kiritimati': 'PO Date: ', 'Pacific/Pago_Pago': 'PO Date: ' },
  ],
  [
    'a record in its place',
    { date: '2026-03-05' },
    { 'Pacific/Kiritimati': 'PO Date: ', 'Pacific/Pago_Pago': 'PO Date: ' },
  ],
])('%s shows as the zone says', (_case, value, byZone) => {
  expect(poDateText(supplierGenerated(value))).toBe(byZone[zone as (typeof ZONES)[number]]);
});
