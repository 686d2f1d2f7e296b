import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, type ComponentType, type ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

import { usePagedList } from '@/core/api';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { PagedListScreen } from '@/ui/lists';

import type { TemplateRowProps } from '../../components/markup/TemplateRowFrame';
import type { MarkupTemplateRecord } from '../../types';
import { pageOfRecords, type TemplateKind } from './templateKinds';

/**
 * The paged, searched templates of one kind. The page lives in the store, where the details
 * replace the templates they read again; only a successful answer replaces it, and a list
 * opened again shows the last page until the new one comes.
 */
export function useTemplateList<T extends MarkupTemplateRecord>(kind: TemplateKind<T>) {
  const dispatch = useAppDispatch();
  // The search wait also runs from mount and reloads at its end, even with the text unchanged.
  const list = usePagedList({
    fetch: kind.getTemplates,
    resetPageOnSearch: true,
    reloadsAfterSearchWait: true,
  });
  const answered = list.data;
  const { loadPage } = kind;
  useEffect(() => {
    if (answered) dispatch(loadPage(pageOfRecords<T>(answered)));
  }, [dispatch, loadPage, answered]);
  const page = useAppSelector(kind.selectPage);
  return { ...list, data: page };
}

export type TemplateListState<T extends MarkupTemplateRecord> = ReturnType<
  typeof useTemplateList<T>
>;

type Props<T extends MarkupTemplateRecord> = {
  kind: TemplateKind<T>;
  list: TemplateListState<T>;
  Row: ComponentType<TemplateRowProps<T>>;
  /** the squares a row's swipe reveals; each action's testID is `<rowTestID>.<action>` */
  renderActions: (template: T, rowTestID: string) => ReactNode;
  /** drawn below the rows while the list has not failed */
  footer?: ReactNode;
  isBusy: boolean;
  /** the screen's modals */
  children?: ReactNode;
};

type RowProps<T extends MarkupTemplateRecord> = {
  item: T;
  Row: ComponentType<TemplateRowProps<T>>;
  testID: string;
  onOpen: (template: T) => void;
  renderActions: (template: T, rowTestID: string) => ReactNode;
};

const ListRow = memo(function ListRow<T extends MarkupTemplateRecord>({
  item,
  Row,
  testID,
  onOpen,
  renderActions,
}: RowProps<T>) {
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  const renderRightActions = useCallback(
    () => renderActions(item, testID),
    [renderActions, item, testID],
  );
  return <Row item={item} onPress={open} renderRightActions={renderRightActions} testID={testID} />;
}) as <T extends MarkupTemplateRecord>(props: RowProps<T>) => ReactNode;

/**
 * The list of one kind of markup template: search with its add button, page bar, rows that open
 * the template's details and swipe to the kind's actions.
 */
export function TemplateList<T extends MarkupTemplateRecord>({
  kind,
  list,
  Row,
  renderActions,
  footer,
  isBusy,
  children,
}: Props<T>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { routes, detailsParams, key } = kind;

  const openAddForm = useCallback(() => navigation.navigate(routes.add), [navigation, routes.add]);
  const open = useCallback(
    (template: T) => navigation.navigate(routes.details, detailsParams(template)),
    [navigation, routes.details, detailsParams],
  );

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <ListRow
        item={item}
        Row={Row}
        testID={`${key}.row.${item.id}`}
        onOpen={open}
        renderActions={renderActions}
      />
    ),
    [Row, key, open, renderActions],
  );

  const hasFailed = list.outcome !== undefined && list.outcome.kind !== 'ok';
  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No templates to show"
      searchPlaceholder="Search template"
      onAdd={openAddForm}
      hasSeparators
      isBusy={isBusy}
      testID={key}
    >
      {!hasFailed && footer}
      {children}
    </PagedListScreen>
  );
}
