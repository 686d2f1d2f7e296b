import type { ColorKey } from '@/ui/theme/colors';

// The codes of the markup details and the scopes they are limited by, shared by the rows that
// show them and the forms that choose them.

/** The `type` codes of a markup detail: 0 a restriction, 1 to 3 a price rule. */
export const markupDetailType = {
  restricted: 0,
  addValue: 1,
  finalValue: 2,
  percentage: 3,
} as const;

export type CodeOption = { id: number; name: string };

/** The option a restriction's form always holds. */
export const restrictedOption: CodeOption = { id: markupDetailType.restricted, name: 'Restricted' };

/** The types a price rule's form offers. */
export const markupTypeOptions: readonly CodeOption[] = [
  { id: markupDetailType.addValue, name: 'Add Value' },
  { id: markupDetailType.finalValue, name: 'Final Value' },
  { id: markupDetailType.percentage, name: 'Percentage' },
];

/** How a retail rule rounds its price: 0 "No" is a choice like the others. */
export const roundOffOptions: readonly CodeOption[] = [
  { id: 0, name: 'No' },
  { id: 1, name: 'Ones' },
  { id: 10, name: 'Tens' },
  { id: 100, name: 'Hundreds' },
];

const nameOf = (options: readonly CodeOption[], code: unknown) =>
  options.find((option) => option.id === code)?.name ?? '';

/** The name of a type code ("Restricted" for 0); the empty text for a code it does not know. */
export const markupTypeLabel = (code: unknown) =>
  nameOf([restrictedOption, ...markupTypeOptions], code);

/** The name of a round-off code; the empty text for a code it does not know. */
export const roundOffLabel = (code: unknown) => nameOf(roundOffOptions, code);

/** A figure as the server sent it: text as it is, a number written out, anything else nothing. */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** What a price rule does, in the words of the rules list; nothing for a type it does not know. */
export function markupRuleText(type: unknown, value: unknown): string {
  const amount = shownValue(value);
  if (type === markupDetailType.addValue) return `Add ${amount} to capital`;
  if (type === markupDetailType.finalValue) return `${amount} fixed price`;
  if (type === markupDetailType.percentage) return `Add ${amount}% to capital`;
  return '';
}

/** The kinds of reference record a markup detail is limited by. */
export const markupScopes = {
  supplier: { label: 'Supplier', allOption: '-All Suppliers-' },
  brand: { label: 'Brand', allOption: '-All Brands-' },
  category: { label: 'Category', allOption: '-All Categories-' },
  productname: { label: 'Product', allOption: '-All Products-' },
  condition: { label: 'Condition', allOption: '-All Conditions-' },
} as const;

export type ScopeKey = keyof typeof markupScopes;

/** A wholesale detail's scopes, in the order its row and its form show them. */
export const wholesaleScopes: readonly ScopeKey[] = [
  'supplier',
  'brand',
  'category',
  'productname',
  'condition',
];

/** A retail rule and a price list have no supplier scope. */
export const retailScopes: readonly ScopeKey[] = ['brand', 'category', 'productname', 'condition'];

/** A retail template's status pill. */
export const activeStatusPill = (active: unknown): { text: string; color: ColorKey } =>
  active === 1 ? { text: 'Active', color: 'success' } : { text: 'Inactive', color: 'danger' };
