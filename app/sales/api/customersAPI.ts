/*
 * Reads and writes customers over the shared API client. Each call first builds its path from the
 * tenant prefix, and adding and updating share one body builder, so both send the same four keys.
 */
import { apiClient, getTenantPrefix, idSegment, type ApiResponse, type Page } from '@/core/api';

import type { Customer, CustomerValues } from '../types';

const customersPath = async () => `${await getTenantPrefix()}/store/customer/`;
const customerPath = async (id: number) => `${await customersPath()}${idSegment(id)}/`;

/**
 * The test is on the option, not its id, so an option with id 0 sends 0; no option sends null.
 */
const bodyOf = (values: CustomerValues) => ({
  name: values.name,
  contact_number: values.contact_number,
  address: values.address,
  chain_store: values.chain_store ? values.chain_store.id : null,
});

export const customersAPI = {
  /** A page of customers; `query` is the list query, beginning with "?". */
  getCustomers: async (query: string): Promise<ApiResponse<Page<Customer>>> =>
    apiClient.get<Page<Customer>>(`${await customersPath()}${query}`),
  addCustomer: async (values: CustomerValues): Promise<ApiResponse<Customer>> =>
    apiClient.post<Customer>(await customersPath(), bodyOf(values)),
  // The id goes into the path only; `bodyOf` leaves it out.
  updateCustomer: async (values: CustomerValues & { id: number }): Promise<ApiResponse<Customer>> =>
    apiClient.patch<Customer>(await customerPath(values.id), bodyOf(values)),
  /** A refused delete may carry an `error` text for the user. */
  deleteCustomer: async (customer: Pick<Customer, 'id'>): Promise<ApiResponse<unknown>> =>
    apiClient.delete(await customerPath(customer.id)),
};

export const { getCustomers } = customersAPI;
