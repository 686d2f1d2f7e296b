import * as Yup from 'yup';

import { requiredChoice } from '@/ui/forms/pickers';

import { optionWithId } from '../api/picked';
import type { Customer, CustomerValues } from '../types';
import { yesNoOptions } from './choices';

/** 1 "Yes" a chain store, 0 "No". */
export const chainStoreOptions = yesNoOptions;

// The messages name the fields by these labels; the boxes carry their own ("Full Name").
export const customerSchema = Yup.object({
  name: Yup.string().required().max(105).label('Name'),
  chain_store: requiredChoice('Chain Store'),
  contact_number: Yup.string().nullable().max(100).label('Contact Number'),
  address: Yup.string().nullable().max(250).label('Address'),
});

/** A new customer: empty fields and no chain-store choice, so saving waits for one. */
export const emptyCustomerValues: CustomerValues = {
  name: '',
  contact_number: '',
  address: '',
  chain_store: null,
};

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form opened on a customer of the list. */
export const customerValuesOf = (customer: Customer): CustomerValues & { id: number } => ({
  id: customer.id,
  name: textOrEmpty(customer.name),
  contact_number: textOrEmpty(customer.contact_number),
  address: textOrEmpty(customer.address),
  chain_store: optionWithId(chainStoreOptions, customer.chain_store),
});
