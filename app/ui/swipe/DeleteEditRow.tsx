import React, { memo, useCallback, type ComponentType, type ReactNode } from 'react';

import { DeleteAction, EditAction } from './SwipeActions';

/** What a list's row widget takes: its record, a press, the swipe's actions and its testID. */
export type SwipeRowProps<T> = {
  item: T;
  onPress?: () => void;
  renderRightActions?: () => ReactNode;
  testID?: string;
};

type Props<T> = {
  item: T;
  /** the row widget that draws the record */
  Row: ComponentType<SwipeRowProps<T>>;
  onOpen: (item: T) => void;
  onEdit: (item: T) => void;
  onDelete: (item: T) => void;
  /** the row's; its actions are "<testID>.delete" and "<testID>.edit" */
  testID: string;
};

function DeleteEditRowOf<T>({ item, Row, onOpen, onEdit, onDelete, testID }: Props<T>) {
  const open = useCallback(() => onOpen(item), [onOpen, item]);
  const renderRightActions = useCallback(
    () => (
      <>
        <DeleteAction onPress={() => onDelete(item)} testID={`${testID}.delete`} />
        <EditAction onPress={() => onEdit(item)} testID={`${testID}.edit`} />
      </>
    ),
    [onDelete, onEdit, item, testID],
  );
  return <Row item={item} onPress={open} renderRightActions={renderRightActions} testID={testID} />;
}

/**
 * A row of a list whose records open on a press and whose swipe from the right offers Delete,
 * then Edit (the production runs, a vehicle's trucking runs).
 */
export const DeleteEditRow = memo(DeleteEditRowOf) as typeof DeleteEditRowOf;
