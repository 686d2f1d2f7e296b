/*
 * Checks through rendered output how `DateLabel` joins its caption to the date, and that a missing
 * date leaves nothing on screen.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';

import { DateLabel } from './DateLabel';

test.each([
  ['no text', undefined, 'Mar 05, 2024'],
  ['the empty text', '', 'Mar 05, 2024'],
  ['a caption', 'Added:', 'Added: Mar 05, 2024'],
])('a calendar date with %s shows %p in any zone', async (_case, text, expected) => {
  await renderAsync(<DateLabel date="2024-03-05" text={text} />);
  expect(screen.getByText(expected)).toBeTruthy();
});

test('no date draws nothing', async () => {
  await renderAsync(<DateLabel date={null} text="Added:" />);
  // The query form returns null when nothing matches, whereas `getByTestId` would throw before
  // absence could be asserted.
  expect(screen.queryByTestId('dateLabel')).toBeNull();
});
