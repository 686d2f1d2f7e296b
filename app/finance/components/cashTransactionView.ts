import { twoDecimals } from '@/core/format';
import type { CashTransaction } from '@/core/records/shared';
import { isEmptyAmount, type Amount } from '@/ui/rows';
import type { ColorKey } from '@/ui/theme/colors';

/** What a ledger row shows of a money record, seen from the ledger's own cash source. */
export type CashTransactionView = {
  staffName?: string;
  /** the supplier order, sale order and production lines, in this order */
  links: string[];
  /** a transfer: the paying source's name, " to ", the receiving source's name */
  transferLine?: string;
  /** "Running Balance: " lines; a side whose balance the server left out shows none */
  runningBalances: string[];
  /** an amount shows only when its field holds a value */
  out?: { amount: Amount; color: ColorKey };
  in?: { amount: Amount; color: ColorKey };
};

const nameOf = (value: unknown): string => {
  if (value && typeof value === 'object' && 'name' in value) {
    const name = (value as { name: unknown }).name;
    if (typeof name === 'string' || typeof name === 'number') return String(name);
  }
  return '';
};

const idOf = (value: unknown): unknown =>
  value && typeof value === 'object' && 'id' in value ? (value as { id: unknown }).id : undefined;

/** "Running Balance: " and the server's balance with two decimals; nothing for no number. */
function runningBalance(value: unknown): string[] {
  const text = twoDecimals(value);
  return text ? [`Running Balance: ${text}`] : [];
}

function linksOf(item: CashTransaction): string[] {
  const links: string[] = [];
  if (item.order) links.push(`Order #${String(item.order.id)}: ${nameOf(item.order.supplier)}`);
  if (item.saleorder) {
    links.push(`Sale #${String(item.saleorder.id)}: ${nameOf(item.saleorder.customer)}`);
  }
  if (item.production) {
    links.push(`Prod #${String(item.production.id)}: ${item.production.notes ?? ''}`);
  }
  return links;
}

/**
 * A ledger row's content. A transfer seen from the paying source shows that source's balance,
 * its money out in red and in in green; seen from the receiving one, the other balance and the
 * colours swapped.
 */
export function cashTransactionView(item: CashTransaction, bankAccountId: number) {
  const staff = item.staff?.profile;
  const view: CashTransactionView = {
    staffName: staff ? nameOf(staff) : undefined,
    links: linksOf(item),
    runningBalances: [],
  };
  let outColor: ColorKey = 'danger';
  let inColor: ColorKey = 'success';
  if (item.transaction_code === 'transfer') {
    view.transferLine = `${nameOf(item.inba)} to ${nameOf(item.inba2)}`;
    const isSender = idOf(item.inba) === bankAccountId;
    view.runningBalances = runningBalance(isSender ? item.running_balance : item.running_balance2);
    if (!isSender) {
      outColor = 'success';
      inColor = 'danger';
    }
  } else {
    view.runningBalances = [
      ...(item.inba ? runningBalance(item.running_balance) : []),
      ...(item.inba2 ? runningBalance(item.running_balance2) : []),
    ];
  }
  if (!isEmptyAmount(item.out_trx)) view.out = { amount: item.out_trx, color: outColor };
  if (!isEmptyAmount(item.in_trx)) view.in = { amount: item.in_trx, color: inColor };
  return view;
}
