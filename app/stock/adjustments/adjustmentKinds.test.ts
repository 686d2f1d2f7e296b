/*
 * Crosses each adjustment kind with each write and checks the message a user would see.
 * adjustmentFailure picks the texts for the pair, and writeFailureMessage chooses among them from
 * a made-up failed response. The expected texts are written out in full here, so a changed word in
 * the message table fails the test.
 */
import { writeFailureMessage, type ApiResponse } from '@/core/api';

import { adjustmentFailure, adjustmentKinds, type AdjustmentKind } from './adjustmentKinds';

/**
 * Leaving out data gives a failure without a body, such as the bare 500 below.
 */
const answer = (status: number, data?: unknown) => ({ ok: false, status, data }) as ApiResponse;

/**
 * Taken from the table itself, so a kind added there is tested too; Object.keys gives plain
 * strings, hence the cast.
 */
const kinds = Object.keys(adjustmentKinds) as AdjustmentKind[];
/**
 * The literal types make the table of expected texts demand an entry for each write.
 */
const writes = ['add', 'update', 'delete'] as const;

// Each kind's texts, by write: [403, another failure with no `error` text].
const texts: Record<AdjustmentKind, Record<(typeof writes)[number], [string, string]>> = {
  excess: {
    add: ['You are not allowed to add excess items', 'Could not save the excess item'],
    update: ['You are not allowed to update excess items', 'Could not update the excess item.'],
    delete: ['You are not allowed to delete excess items', 'Cannot delete this excess item'],
  },
  ownUsage: {
    add: [
      'You are not allowed to add own usage',
      'Could not save own usage. Please make sure quantity is less than or equal to remaining count.',
    ],
    update: [
      'You are not allowed to update own usage',
      'Could not update own usage. Please make sure quantity is less than or equal to remaining count.',
    ],
    delete: ['You are not allowed to delete own usage', 'Cannot delete this own usage'],
  },
  missing: {
    add: [
      'You are not allowed to add missing items',
      'Could not save missing item. Please make sure quantity is less than or equal to remaining count.',
    ],
    update: [
      'You are not allowed to update missing items',
      'Could not update missing item. Please make sure quantity is less than or equal to remaining count.',
    ],
    delete: ['You are not allowed to delete missing items', 'Cannot delete this missing item'],
  },
  damaged: {
    add: [
      'You are not allowed to add damaged items',
      'Could not save damaged item. Please make sure quantity is less than or equal to remaining count.',
    ],
    update: [
      'You are not allowed to update damaged items',
      'Could not update damaged item. Please make sure quantity is less than or equal to remaining count.',
    ],
    delete: ['You are not allowed to delete damaged items', 'Cannot delete this damaged item'],
  },
};

/**
 * Four kinds by three writes give twelve cases; "as const" keeps each pair a tuple, so kind and
 * write stay typed in the test.
 */
const cases = kinds.flatMap((kind) => writes.map((write) => [kind, write] as const));

test.each(cases)('%s, %s: the refusal, the failure and the server text', (kind, write) => {
  const failure = adjustmentFailure(kind, write);
  const [forbidden, failed] = texts[kind][write];
  // The server's "No." must lose to the fixed text on a 403, even for a delete, which otherwise
  // shows server errors.
  expect(writeFailureMessage(answer(403, { error: 'No.' }), failure)).toBe(forbidden);
  // An empty body and an absent one both fall back to the fixed text, so a delete without an error
  // text still says something.
  expect(writeFailureMessage(answer(400, {}), failure)).toBe(failed);
  expect(writeFailureMessage(answer(500), failure)).toBe(failed);
  // Only a delete shows what the server says.
  expect(writeFailureMessage(answer(400, { error: 'Lot is closed' }), failure)).toBe(
    write === 'delete' ? 'Lot is closed' : failed,
  );
});
