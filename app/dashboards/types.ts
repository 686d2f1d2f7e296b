/** Money as the server sends it: a number, numeric text, or nothing. */
type Amount = number | string | null | undefined;

/**
 * One month of a branch's dashboard series. `month` is the year times 100 plus the month
 * (202305 for May 2023); a reply lists the months oldest first. Each summary carries its own
 * figures only.
 */
export type MonthlySummaryRow = {
  month: number;
  ending_balance?: Amount;
  total_month_expense?: Amount;
  payment?: Amount;
  salary?: Amount;
  general_expense?: Amount;
  own_usage?: Amount;
  all_sales?: Amount;
  direct_sales?: Amount;
  all_sales_gain?: Amount;
  direct_sales_gain?: Amount;
  netprofit?: Amount;
};

export type CashOnHandSource = {
  id: number;
  name: string;
  account_name?: string | null;
  account_number?: string | null;
  balance: Amount;
};

export type CapitalEntry = { id: number; name: string; capital: Amount };

export type ExpenseEntry = { id: number; name: string; ending_expense: Amount };

/** One tenant (a branch or warehouse) in a head-office summary. */
export type BranchSummaryRow = {
  id: number;
  name: string;
  /** "w" warehouse, "r" retail store; any other value counts in "All" alone */
  client_type?: string | null;
  total_month_expense?: Amount;
  all_sales?: Amount;
  all_sales_gain?: Amount;
  net_all_profit?: Amount;
  net_owner_profit?: Amount;
  schema_name?: string;
  cash_sources?: CashOnHandSource[];
  capital?: CapitalEntry[];
  expense?: ExpenseEntry[];
};

/** One tenant in a head-office status list. */
export type BranchStatusRow = {
  id: number;
  name: string;
  /** days since the tenant's sales were last encoded (a number or its decimal text) */
  days?: number | string;
  count?: number;
  client_type?: string | null;
  completed?: number;
  delivered?: number;
  order_warning?: number;
};
