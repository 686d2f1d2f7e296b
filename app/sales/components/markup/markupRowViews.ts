import type {
  MarkupDetail,
  MarkupTemplateRecord,
  RetailMarkupDetail,
  RetailMarkupTemplateRecord,
} from '../../types';
import {
  activeStatusPill,
  markupRuleText,
  markupScopes,
  retailScopes,
  shownValue,
  wholesaleScopes,
  type ScopeKey,
} from './markupCodes';

// What the markup rows show, line by line, from a record as the server sent it. A field of the
// wrong kind shows as nothing, never as a crash.

/** One line of a detail row; the rule's own line stands out in the danger colour. */
export type DetailLine = { text: string; isRule?: boolean };

export type DetailRowView = {
  /** the detail's id on the badge; none for rows without one */
  badge?: number | string;
  lines: DetailLine[];
};

type Scoped = Partial<Record<ScopeKey, unknown>>;

/** The name of a scope's nested record; undefined when the scope is not set. */
function scopeName(record: Scoped, key: ScopeKey): string | undefined {
  const scope = record[key];
  if (typeof scope !== 'object' || scope === null) return undefined;
  return shownValue((scope as { name?: unknown }).name);
}

/** "Brand: " + name for each scope that is set, in the row's order. */
function setScopeLines(record: Scoped, keys: readonly ScopeKey[]): DetailLine[] {
  return keys.flatMap((key) => {
    const name = scopeName(record, key);
    return name === undefined ? [] : [{ text: `${markupScopes[key].label}: ${name}` }];
  });
}

const badgeOf = (record: { id?: unknown }) =>
  typeof record.id === 'number' || typeof record.id === 'string' ? record.id : '';

export const markupDetailRowView = (detail: MarkupDetail): DetailRowView => ({
  badge: badgeOf(detail),
  lines: [
    ...setScopeLines(detail, wholesaleScopes),
    { text: markupRuleText(detail.type, detail.value), isRule: true },
  ],
});

/** Every scope shows, "All" where it is not set; then the type code and the value as received. */
export const markupRestrictionRowView = (detail: MarkupDetail): DetailRowView => ({
  lines: [
    ...wholesaleScopes.map((key) => ({
      text: `${markupScopes[key].label}: ${scopeName(detail, key) ?? 'All'}`,
    })),
    { text: `Type: ${shownValue(detail.type)}` },
    { text: `Value: ${shownValue(detail.value)}` },
  ],
});

export const retailMarkupDetailRowView = (detail: RetailMarkupDetail): DetailRowView => ({
  badge: badgeOf(detail),
  lines: [
    ...setScopeLines(detail, retailScopes),
    { text: markupRuleText(detail.type, detail.value), isRule: true },
    { text: `Round Off: ${shownValue(detail.round_off)}` },
  ],
});

export type TemplateRowView = { heading: string; lines: string[] };

/** The code as the heading, then its name and description. */
export const templateRowView = (template: MarkupTemplateRecord): TemplateRowView => ({
  heading: shownValue(template.code),
  lines: [`Name: ${shownValue(template.name)}`, `Description: ${shownValue(template.description)}`],
});

/** The two pills of a retail template: its priority number and whether it is active. */
export const retailTemplatePills = (template: RetailMarkupTemplateRecord) => ({
  priority: shownValue(template.priority),
  status: activeStatusPill(template.active),
});
