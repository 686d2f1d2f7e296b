import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { recordsOf, useApi } from '@/core/api';
import { saveSupplierAccess, useAppDispatch } from '@/core/store';
import { AppText } from '@/ui/components';
import { PagedListScreen } from '@/ui/lists';
import { ClientListItem } from '@/ui/rows';
import { colors } from '@/ui/theme/colors';

import { suppliersAPI } from '../../api/suppliersAPI';
import type { SupplierOrderStack } from '../../navigation/supplierOrderRoutes';
import type { SupplierAccess } from '../../types';

type Props = StackScreenProps<SupplierOrderStack, 'SupplierCLientSelection'>;

const TEST_ID = 'supplierClients';

/** An access whose client can be named; the row draws the client's name. */
const hasClient = (access: SupplierAccess) =>
  typeof access.client === 'object' && access.client !== null;

/**
 * The client tenants the supplier may serve, read whole; a tap keeps the access for the run
 * (never on the device) and opens that client's items.
 */
export function SupplierCLientSelection({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { loading, outcome, request } = useApi(suppliersAPI.getSupplierAccess);
  // The accesses of the latest answer; a failure shows the panel in their place.
  const [accesses, setAccesses] = useState<SupplierAccess[]>();
  const lastRead = useRef(0);
  const reload = useCallback(async () => {
    const read = ++lastRead.current;
    const answer = await request();
    if (read !== lastRead.current) return;
    setAccesses(answer.ok ? recordsOf<SupplierAccess>(answer.data).filter(hasClient) : undefined);
  }, [request]);
  useEffect(() => {
    void reload();
  }, [reload]);

  const choose = useCallback(
    (access: SupplierAccess) => {
      dispatch(saveSupplierAccess(access));
      navigation.navigate('SupplierClientDetails');
    },
    [dispatch, navigation],
  );

  const renderItem = useCallback<ListRenderItem<SupplierAccess>>(
    ({ item }) => (
      <ClientListItem
        item={item}
        onPress={() => choose(item)}
        testID={`${TEST_ID}.row.${item.id}`}
      />
    ),
    [choose],
  );

  const list = {
    data: accesses && { count: accesses.length, results: accesses },
    loading,
    outcome,
    reload,
  };

  return (
    <PagedListScreen
      list={list}
      renderItem={renderItem}
      emptyText="No access. Please contact system admin."
      header={<AppText style={styles.heading}>Choose client</AppText>}
      showsForbidden={false}
      hasSeparators
      testID={TEST_ID}
    />
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.danger, fontSize: 20, padding: 10 },
});
