/*
 * Holds what the allocation and cashout screens share: the form's value type, its conversion from
 * a record, its validation, the list query and the message texts. Values stay text while they are
 * edited, and the schema judges them in that form.
 */
import * as Yup from 'yup';

import type { ProfitAllocation } from '@/core/api';
import { requiredNumber } from '@/ui/forms';

/** 1 "To Capital", 2 "To Expenses"; 0 a cashout kept among the allocations. */
export type AllocationType = 0 | 1 | 2;

/** The allocation form's values as typed. */
export type AllocationValues = {
  /**
   * Set when the values come from a stored record; the empty values have none.
   */
  id?: number;
  date: string;
  name: string;
  /**
   * Text, not a number, so that a half-typed or wrong entry can be held until validation.
   */
  amount: string;
  notes: string;
  type: number;
};

export const emptyAllocationValues = (type: AllocationType): AllocationValues => ({
  date: '',
  name: '',
  amount: '',
  notes: '',
  type,
});

/**
 * Numbers and strings become text, so 400 gives "400" and 0 gives "0". Null, undefined and objects
 * give "", which the form shows as an empty box.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const allocationValuesOf = (record: ProfitAllocation): AllocationValues => ({
  id: record.id,
  date: asText(record.date),
  name: asText(record.name),
  amount: asText(record.amount),
  notes: asText(record.notes),
  type: record.type,
});

export const NAME_MAX = 50;
export const NOTES_MAX = 500;

/**
 * Notes lack required(), so "" passes there, while an empty name is refused.
 */
export const allocationSchema = Yup.object({
  // The date box holds "" until a date is picked: that is no date, not an invalid one.
  date: Yup.date()
    .transform((value: unknown, typed: unknown) => (typed === '' ? undefined : value))
    .required()
    .label('Date'),
  name: Yup.string().required().max(NAME_MAX).label('Name'),
  amount: requiredNumber('Amount'),
  notes: Yup.string().max(NOTES_MAX).label('Notes'),
});

/** The page query of an allocation list or of the cashouts: the type goes last. */
export const typeFilter = (type: AllocationType) => `&type=${type}`;

/**
 * A removal has no success text. Its showServerError lets the server's own message replace the
 * general one.
 */
export const ALLOCATION_TEXTS = {
  add: {
    failure: { forbidden: 'You are not allowed to add profit', failed: 'Error saving' },
    success: 'Added successfully',
  },
  update: {
    failure: { forbidden: 'You are not allowed to update profit', failed: 'Could not update' },
    success: 'Updated successfully',
  },
  remove: {
    failure: {
      forbidden: 'You are not allowed to delete profit',
      failed: 'Error deleting',
      showServerError: true,
    },
  },
} as const;

export const CASHOUT_TEXTS = {
  add: {
    failure: {
      forbidden: 'You are not allowed to add profit cashout',
      failed: 'Could not save the profit cashout',
    },
    success: 'Cashout added',
  },
  update: {
    failure: {
      forbidden: 'You are not allowed to update profit cashout',
      failed: 'Could not update the profit cashout.',
    },
    success: 'Cashout updated',
  },
  remove: {
    failure: {
      forbidden: 'You are not allowed to delete profit cashout',
      failed: 'Cannot delete this profit cashout',
      showServerError: true,
    },
  },
} as const;

/**
 * Shown for a row of the cashout list; the next text is for a type 0 row among the allocations.
 */
export const CASHOUT_GUARD =
  'You are not allowed to edit this because you have no access to this cash source';
export const ALLOCATION_CASHOUT_GUARD =
  'You are not allowed to edit this payment because you have no access to this cash source';
