/*
 * Describes to the shared list screen how each reference table differs: where its rows come from
 * in the store, how a search text is matched, which texts are shown and which component draws a
 * row. The screen takes one of these descriptions, selects the rows, filters them with its test
 * and renders what is left. Conditions alone get a fixed row in front, which exists only on the
 * device and is told from server records by its id.
 */
import { createSelector } from '@reduxjs/toolkit';
import React, { type ComponentType } from 'react';

import type { RootState } from '@/core/store';
import { NO_OPTION_ID } from '@/ui/forms/pickers';
import { TableListItem } from '@/ui/rows';
import type { RowFrameProps } from '@/ui/rows/RowFrame';

import { CategoryBadge } from '../../components/CategoryBadge';
import { BrandListItem } from '../../components/dataTables/BrandListItem';
import { ProductNameListItem } from '../../components/dataTables/ProductNameListItem';
import { UsageListItem } from '../../components/dataTables/UsageListItem';
import type { Brand, Category, Condition, ProductName, Unit, Usage } from '../../types';
import { nameHolds, nameHoldsEveryWord, unitNamesHold } from './filters';
import type { TableKey } from './tables';

/** A row of a table list: a server record, or a fixed row of the device's own (id ""). */
export type TableRow = { id: number | string };

/**
 * The frame props carry what the screen adds around a record, such as the press handler, the swipe
 * actions and the test ID. A row component has to pass them on, or the row cannot be tapped or
 * swiped.
 */
export type ListRowProps<Row> = RowFrameProps & { record: Row };

/** What distinguishes one table's list from the others. */
export type ReferenceList<Row extends TableRow> = {
  /**
   * Also picks the table's routes, its delete and its reload, so it must name the same table as
   * selectRows.
   */
  key: TableKey;
  /**
   * Should return the same array while the table is unchanged, since the screen filters again
   * whenever the reference changes.
   */
  selectRows: (state: RootState) => readonly Row[];
  searchLabel: string;
  /** the search box types in capitals */
  isSearchInCapitals?: boolean;
  /**
   * Runs for each row when the rows or the search text change, with the text exactly as typed.
   */
  passes: (row: Row, search: string) => boolean;
  emptyText: string;
  /**
   * Kept outside the screen as a stable component; one created during render would make React
   * remount the rows.
   */
  Row: ComponentType<ListRowProps<Row>>;
};

/** A fixed row is not a server record: it can be neither edited nor deleted. */
export const isServerRecord = <Row extends TableRow>(row: Row): row is Row & { id: number } =>
  row.id !== NO_OPTION_ID;

/** The condition of a product that has none, listed before the conditions. */
export const NO_CONDITION = { id: NO_OPTION_ID, name: '-N/A-' } as const;

type ConditionRow = Condition | typeof NO_CONDITION;

/**
 * Memoized because it builds a new array: the same one comes back until the conditions change. A
 * plain selector would return a different array at each call and cause needless renders and
 * filtering.
 */
const selectConditionRows = createSelector(
  [(state: RootState) => state.conditions.data],
  (conditions): readonly ConditionRow[] => [NO_CONDITION, ...conditions],
);

/**
 * The record is taken out of the props so that only frame props reach the list item.
 */
function ConditionListItem({ record, ...frame }: ListRowProps<ConditionRow>) {
  return <TableListItem title={record.name} {...frame} />;
}

function UnitListItem({ record, ...frame }: ListRowProps<Unit>) {
  // Shows "PC - PCS" for a unit PC / PCS, while the search looks through "PCPCS"; typing the
  // separator therefore finds nothing.
  return <TableListItem title={`${record.name} - ${record.plural}`} {...frame} />;
}

function CategoryListItem({ record, ...frame }: ListRowProps<Category>) {
  return (
    <TableListItem
      title={record.name}
      categoryBadge={<CategoryBadge category={record} />}
      {...frame}
    />
  );
}

export const brandList: ReferenceList<Brand> = {
  key: 'brands',
  selectRows: (state) => state.brands.data,
  searchLabel: 'Search brand',
  isSearchInCapitals: true,
  passes: nameHolds,
  emptyText: 'No records found',
  Row: BrandListItem,
};

export const usageList: ReferenceList<Usage> = {
  key: 'usages',
  // Usages match word by word, so "2015 toyota" finds a name that has both words in another order.
  selectRows: (state) => state.usages.data,
  searchLabel: 'Search usage',
  passes: nameHoldsEveryWord,
  emptyText: 'No records found',
  Row: UsageListItem,
};

export const conditionList: ReferenceList<ConditionRow> = {
  key: 'conditions',
  selectRows: selectConditionRows,
  searchLabel: 'Search condition',
  passes: nameHolds,
  emptyText: 'No records found',
  Row: ConditionListItem,
};

export const productNameList: ReferenceList<ProductName> = {
  key: 'productNames',
  selectRows: (state) => state.productNames.data,
  searchLabel: 'Search product name',
  passes: nameHolds,
  emptyText: 'No product names to show',
  Row: ProductNameListItem,
};

export const unitList: ReferenceList<Unit> = {
  key: 'units',
  selectRows: (state) => state.units.data,
  searchLabel: 'Search unit',
  passes: unitNamesHold,
  emptyText: 'No units to show',
  Row: UnitListItem,
};

export const categoryList: ReferenceList<Category> = {
  key: 'categories',
  selectRows: (state) => state.categories.data,
  searchLabel: 'Search category',
  passes: nameHolds,
  emptyText: 'No categories to show',
  Row: CategoryListItem,
};
