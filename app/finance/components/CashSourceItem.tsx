/*
 * Draws a pressable row for one cash source, choosing its layout by the type of the nested bank
 * account. Type 0 shows bank, account name and number, type 1 shows an icon beside a single name,
 * and both share the active flag, optional info and balance.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CashSource } from '@/core/records/shared';
import { AppText } from '@/ui/components';
import { AmountLabel, amountValue, RowFrame } from '@/ui/rows';

type Props = {
  item: CashSource;
  onPress: () => void;
  testID?: string;
};

/** One cash source the user may use: a bank account or another source, with its balance. */
export function CashSourceItem({ item, onPress, testID }: Props) {
  // The empty object lets a source without an account still render: neither layout applies and the
  // active line reads "No".
  const account = item.bankaccount ?? {};
  // The comparison is strict, so a missing type, or "0" sent as a string, selects neither layout.
  const isBank = account.type === 0;
  const isOther = account.type === 1;
  // Made a real boolean so that an empty description yields false, which renders nothing, and not
  // a bare string inside a View, which React Native does not accept.
  const hasInfo = !!account.description;
  // Zero falls on the danger side: a balance of 1 is shown as success, while 0 and -1 are both
  // danger.
  const balanceColor = amountValue(account.balance) > 0 ? 'success' : 'danger';
  return (
    <RowFrame onPress={onPress} testID={testID}>
      <View style={styles.details}>
        {isBank && (
          <>
            <AppText style={styles.small}>{`Bank: ${account.bank_name ?? ''}`}</AppText>
            <AppText style={styles.name}>{account.account_name ?? ''}</AppText>
            <AppText style={styles.number}>{account.account_number ?? ''}</AppText>
          </>
        )}
        {isOther && (
          <View style={styles.other}>
            <MaterialCommunityIcons
              name="account-cash"
              size={30}
              color={account.color ?? undefined}
            />
            <AppText style={styles.name}>{account.bank_name ?? ''}</AppText>
          </View>
        )}
        <AppText style={styles.small}>{`Active: ${account.active === 1 ? 'Yes' : 'No'}`}</AppText>
        {hasInfo && <AppText style={styles.small}>{`Info: ${account.description}`}</AppText>}
        <View style={styles.balance} testID={testID && `${testID}.balance`}>
          <AmountLabel amount={account.balance} color={balanceColor} containerStyle={null} />
        </View>
      </View>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  details: { flex: 1 },
  small: { fontSize: 17 },
  name: { fontSize: 22, fontWeight: 'bold' },
  number: { fontSize: 20, fontWeight: 'bold' },
  other: { flexDirection: 'row', alignItems: 'center' },
  balance: { alignSelf: 'flex-end' },
});
