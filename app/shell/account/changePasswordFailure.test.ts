/*
 * Feeds hand-made responses to changePasswordFailure and compares the single title it returns. The
 * cases fix the order of precedence: status 403, then the old password's message, then the new
 * password's, then the general text.
 */
import type { ApiResponse } from '@/core/api';

import { changePasswordFailure } from './changePasswordFailure';

// Where both fields are present the old password wins: 'Wrong password.' is returned and neither
// 'x' nor 'y'. An empty old_password list holds no message, so it gives way to 'Too short'.
test.each<[string, ApiResponse, string]>([
  [
    '403, whatever the body',
    { ok: false, status: 403, data: { old_password: ['Wrong'] } },
    'You are not allowed to change your password',
  ],
  [
    'the old password field, first of a list',
    {
      ok: false,
      status: 400,
      data: { old_password: ['Wrong password.', 'x'], new_password: ['y'] },
    },
    'Wrong password.',
  ],
  [
    'the old password field as text',
    { ok: false, status: 400, data: { old_password: 'Wrong password.' } },
    'Wrong password.',
  ],
  [
    'the new password field',
    { ok: false, status: 400, data: { new_password: ['This password is too common.'] } },
    'This password is too common.',
  ],
  [
    'an empty list falls through',
    { ok: false, status: 400, data: { old_password: [], new_password: ['Too short'] } },
    'Too short',
  ],
  [
    'a body with neither field',
    { ok: false, status: 400, data: { detail: 'Bad' } },
    'Could not change password',
  ],
  ['a body that is text', { ok: false, status: 500, data: 'oops' }, 'Could not change password'],
  ['no answer', { ok: false }, 'Could not change password'],
])('%s', (_case, response, title) => {
  expect(changePasswordFailure(response)).toBe(title);
});
