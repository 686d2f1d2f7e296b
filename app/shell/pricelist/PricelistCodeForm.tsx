/*
 * Asks the server about a typed price-list code and passes the code on to the parent only when the
 * answer admits it. The form validates against the schema before it calls `submit`, so an empty
 * code costs no request. While the check runs, the parent shows its busy overlay through
 * `setBusy`; a refusal stays here as a message under the field, and the parent decides what an
 * admitted code opens.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import * as Yup from 'yup';

import { AppText } from '@/ui/components/AppText';
import { AppErrorMessage } from '@/ui/forms/AppErrorMessage';
import { AppForm } from '@/ui/forms/AppForm';
import { AppFormField } from '@/ui/forms/AppFormField';
import { SubmitButton } from '@/ui/forms/SubmitButton';

import { EXPIRED_CODE_STATUS, resellerPricelistAPI } from './resellerPricelistAPI';

type Values = { code: string };

const initialValues: Values = { code: '' };

export const pricelistCodeSchema = Yup.object({
  code: Yup.string().required().label('Code'),
});

export const INVALID_CODE = 'Invalid code provided';
export const EXPIRED_CODE = 'Expired code provided';

type Props = {
  /** the sign-in screen's busy overlay, shown while the code is checked */
  setBusy: (isBusy: boolean) => void;
  /** given the code as typed, once the server admits it */
  onAdmitted: (code: string) => void;
};

/** The reseller sign-in's second form: a code opens the public price list. */
export function PricelistCodeForm({ setBusy, onAdmitted }: Props) {
  const [message, setMessage] = useState<string | null>(null);

  const submit = useCallback(
    async ({ code }: Values) => {
      setBusy(true);
      // Clears the last refusal before the request, so an old message does not stand beside a new
      // check.
      setMessage(null);
      const response = await resellerPricelistAPI.verifyResellerPricelistCode(code);
      setBusy(false);
      // Every failed answer reads as an invalid code, a 500 as much as a 404.
      if (!response.ok) {
        // An expired code arrives in a successful answer, told apart only by its body; `Number`
        // lets a status sent as text match as well.
        setMessage(INVALID_CODE);
      } else if (Number(response.data?.status) === EXPIRED_CODE_STATUS) {
        setMessage(EXPIRED_CODE);
      } else {
        onAdmitted(code);
      }
    },
    [onAdmitted, setBusy],
  );

  return (
    <>
      <AppText style={styles.or}>-or-</AppText>
      <AppText style={styles.invite}>Enter code to view our pricelist</AppText>
      <AppForm
        initialValues={initialValues}
        onSubmit={submit}
        validationSchema={pricelistCodeSchema}
      >
        <AppFormField
          name="code"
          placeholder="Pricelist Code"
          icon="view-list"
          autoCapitalize="characters"
          autoCorrect={false}
          testID="pricelistCode"
        />
        <AppErrorMessage
          error={message ?? undefined}
          visible={message !== null}
          testID="pricelistCode.message"
        />
        <SubmitButton title="View Pricelist" color="danger" testID="pricelistCode.submit" />
      </AppForm>
    </>
  );
}

const styles = StyleSheet.create({
  or: { textAlign: 'center', marginTop: 25 },
  invite: { textAlign: 'center', marginVertical: 10 },
});
