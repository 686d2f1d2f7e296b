import {
  apiClient,
  getTenantPrefix,
  idSegment,
  isRecord,
  type ApiResponse,
  type Page,
} from '@/core/api';

/** The values a money form hands over: texts as typed, the cash source as the picked entry. */
export type LedgerValues = {
  id?: number;
  transaction_date?: unknown;
  transaction_details?: unknown;
  in_trx?: unknown;
  out_trx?: unknown;
  inba?: unknown;
};

/** One money record of a vehicle, a trucking run or a machine, as its ledger lists it. */
export type AssetTransaction = {
  id: number;
  /** "yyyy-MM-dd" */
  transaction_date: string;
  transaction_details: string | null;
  /** money received: sales and earnings */
  in_trx?: number | string | null;
  /** money spent: expenses */
  out_trx?: number | string | null;
  /** the cash source, by its bank account */
  inba?: { id: number; bank_name?: string; color?: string | null } | null;
};

/** The bank account of a picked cash source; left out of the body when none was picked. */
function bankAccountOf(source: unknown): unknown {
  return isRecord(source) && isRecord(source.bankaccount) ? source.bankaccount.id : undefined;
}

/** The four fields a money record is written with. */
export const ledgerBody = (values: LedgerValues, amountField: 'in_trx' | 'out_trx') => ({
  transaction_date: values.transaction_date,
  transaction_details: values.transaction_details,
  [amountField]: values[amountField],
  inba: bankAccountOf(values.inba),
});

/**
 * The list, add, update and delete of one ledger kept under a parent record:
 * P + "/store/" + `collection` + parent id + "/" + `ledger` + "/", each id one encoded segment.
 */
export function ledgerCalls<T extends { id: number } = AssetTransaction>(
  collection: string,
  ledger: string,
  amountField: 'in_trx' | 'out_trx',
) {
  const base = async (parentId: number) =>
    `${await getTenantPrefix()}/store/${collection}${idSegment(parentId)}/${ledger}/`;
  return {
    list: async (parentId: number, query: string): Promise<ApiResponse<Page<T>>> =>
      apiClient.get<Page<T>>(`${await base(parentId)}${query}`),
    add: async (parentId: number, values: LedgerValues) =>
      apiClient.post(await base(parentId), ledgerBody(values, amountField)),
    update: async (parentId: number, values: LedgerValues & { id: number }) =>
      apiClient.patch(
        `${await base(parentId)}${idSegment(values.id)}/`,
        ledgerBody(values, amountField),
      ),
    remove: async (parentId: number, record: { id: number }) =>
      apiClient.delete(`${await base(parentId)}${idSegment(record.id)}/`),
  };
}
