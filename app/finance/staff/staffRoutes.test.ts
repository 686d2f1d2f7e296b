/*
 * Checks that staffOf finds a member only under a nested params key and only with a numeric id.
 */
import { staffDetailsParams, staffOf } from './staffRoutes';

const ana = { id: 7, name: 'Ana', profile: { name: 'Ana Cruz' } };

test.each([
  ['the member inside the details parameters', { params: { staff: ana } }, ana],
  ['the parameters the list opens the details with', staffDetailsParams(ana), ana],
  ['the member at the top level', { staff: ana }, undefined],
  ['a member without a numeric id', { params: { staff: { ...ana, id: '7' } } }, undefined],
  ['no parameters', undefined, undefined],
])('%s', (_case, params, member) => {
  // toBe demands the very same object, not a copy.
  expect(staffOf(params)).toBe(member);
});
