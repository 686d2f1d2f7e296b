import type {
  MarkupDetailValues,
  MarkupTemplateValues,
  PricelistScopes,
  RetailMarkupDetailValues,
  ScopeChoice,
} from '../types';
import { pickedId } from './picked';

// The bodies of the markup clients, built from the forms' values as entered. Each lists its keys
// in the order the server reads them.

/**
 * A scope goes in by the id of what its picker holds: a record's id (0 included), the empty
 * text for an "-All ...-" option; a picker that holds nothing sends null.
 */
export const scopeId = (choice: ScopeChoice) => pickedId(choice) ?? null;

/** Wholesale and retail templates alike. */
export const markupTemplateBody = (values: MarkupTemplateValues) => ({
  code: values.code,
  name: values.name,
  description: values.description,
});

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A wholesale rule, or a restriction, which holds no value and sends no `value` key. */
export function markupDetailBody(values: MarkupDetailValues): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (hasValue(values.value)) body.value = values.value;
  return {
    ...body,
    type: pickedId(values.type) ?? null,
    category: scopeId(values.category),
    supplier: scopeId(values.supplier),
    brand: scopeId(values.brand),
    condition: scopeId(values.condition),
    productname: scopeId(values.productname),
  };
}

export const retailMarkupDetailBody = (values: RetailMarkupDetailValues) => ({
  value: values.value,
  type: pickedId(values.type) ?? null,
  category: scopeId(values.category),
  brand: scopeId(values.brand),
  condition: scopeId(values.condition),
  productname: scopeId(values.productname),
  round_off: pickedId(values.round_off) ?? null,
});

/** The scopes of a price list, from the price-list form or from a retail rule's records. */
export const pricelistBody = (scopes: PricelistScopes) => ({
  category: scopeId(scopes.category),
  brand: scopeId(scopes.brand),
  condition: scopeId(scopes.condition),
  productname: scopeId(scopes.productname),
});
