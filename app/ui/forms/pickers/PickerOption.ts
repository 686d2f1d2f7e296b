/**
 * An entry of a picker. Reference-data records (brands, conditions, cash sources, staff, ...) serve
 * as options as they are, with all their other fields. A "none" or "all" row ("-NO BRAND-",
 * "-N/A-", "-All Brands-") carries the id "".
 */
export type PickerOption = {
  id: number | string;
  /** the text shown; rows drawn by a screen's own row component may show another field */
  name?: string | null;
};

/** The id of the "none" and "all" rows. */
export const NO_OPTION_ID = '';

/**
 * True when a picker field holds an option or record other than a "none" row: not nothing, not
 * the empty text, not an option whose id is "". An id of 0 ("No") is a choice like any other.
 */
export function isChosen(value: unknown): value is { id: number | string } {
  if (typeof value !== 'object' || value === null || !('id' in value)) return false;
  const id: unknown = value.id;
  return (typeof id === 'number' || typeof id === 'string') && id !== NO_OPTION_ID;
}

/**
 * The text a closed picker shows for its value: nothing for no value, for the empty text and for
 * a "none" row, else the option's name (an id of 0 is a real record and shows its name).
 */
export function chosenName(value: unknown): string {
  if (value === null || typeof value !== 'object') return '';
  const option = value as PickerOption;
  if (option.id === NO_OPTION_ID) return '';
  return option.name ?? '';
}
