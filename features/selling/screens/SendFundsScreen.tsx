/*
 * Takes an amount as text, checks it in two stages and asks for a payout in cents. The schema
 * settles whether the text has the form of an amount; checkPayoutAmount then weighs it against the
 * balance and returns either a message or the cents. On success the screen moves on; on failure it
 * opens the error sheet and reloads the balance.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { z } from 'zod';

import { useSingleSubmit } from '@/core/query/use-single-submit';
import { openErrorSheet } from '@/ui/error-sheet/open-error-sheet';
import { Button, FormField, Input, PageHeader, PageWrapper, Typography } from '@/ui';

import { useGetBalance } from '../api/use-get-balance';
import { useSendFunds } from '../api/use-send-funds';
import { currencyCode } from '../currency';
import {
  AMOUNT_PATTERN,
  centsToPlainAmount,
  checkPayoutAmount,
  MINIMUM_PAYOUT,
  NOT_A_NUMBER,
} from '../payout-amount';

// Shown when a payout fails without a code of the backend's own.
export const SEND_FUNDS_FAILED = 'FAILED_TO_SEND_FUNDS';

/**
 * Covers the form of the text alone. The limits need the balance, which the schema does not have,
 * so they are checked on submit.
 */
const sendFundsSchema = z.object({ amount: z.string().regex(AMOUNT_PATTERN, NOT_A_NUMBER) });
type SendFundsForm = z.infer<typeof sendFundsSchema>;

/** Sends the available balance, or part of it, to the seller's bank. */
export function SendFundsScreen() {
  const { t } = useTranslation('wallet');
  const router = useRouter();
  const { data: balance, refetch: refetchBalance } = useGetBalance();
  const sendFunds = useSendFunds();
  // After a failure the payout may have gone through all the same: Continue waits for a fresh balance.
  const [refreshingBalance, setRefreshingBalance] = useState(false);
  // Mode all validates on change and on blur, so a malformed amount is reported before Continue is
  // pressed.
  const { control, trigger, getValues, setValue, setError } = useForm<SendFundsForm>({
    resolver: zodResolver(sendFundsSchema),
    defaultValues: { amount: '' },
    mode: 'all',
  });
  const code = currencyCode(balance.currency);
  // This string is both shown under the field and, on a tap, written into it as it stands.
  const available = centsToPlainAmount(balance.availableBalanceInCents);
  // Joins the payout request and the balance reload after a failure, so the button is disabled
  // through both.
  const busy = sendFunds.isPending || refreshingBalance;

  // Two payouts for one double tap would both be paid: the guard spans the check and the answer.
  const confirm = useSingleSubmit(async () => {
    // Runs the schema and shows its message on the field; an invalid text ends here and nothing is
    // sent.
    if (!(await trigger('amount'))) return;
    // getValues reads the field at this moment, after the awaited check. The limit is the balance
    // held by the render this callback belongs to.
    const check = checkPayoutAmount(getValues('amount'), balance.availableBalanceInCents);
    // The result carries either a message or amountInCents. Testing for the key narrows the type,
    // which is what allows amountInCents to be read below.
    if ('message' in check) {
      setError('amount', { message: check.message });
      return;
    }
    try {
      // mutateAsync rejects on failure, which skips the push and enters the catch.
      await sendFunds.mutateAsync({ amountInCents: check.amountInCents });
      router.push('/profile/finance/final');
    } catch (error) {
      openErrorSheet(error, SEND_FUNDS_FAILED);
      setRefreshingBalance(true);
      // Awaited inside the guarded callback, so the guard covers the reload as well as the payout.
      await refetchBalance();
      setRefreshingBalance(false);
    }
  });

  // errorValues supplies the minimum and the currency code for the error text. A tap on the
  // available amount fills the field without sending anything; the value still goes through both
  // checks on Continue.
  return (
    <PageWrapper dismissKeyboard className="bg-gray500">
      <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
        <PageHeader />
        <Typography variant="screen-title">{t('finance.send-funds.title')}</Typography>
        <Typography variant="subtitle" containerClassName="mb-6">
          {t('finance.send-funds.subtitle')}
        </Typography>
        <FormField
          control={control}
          name="amount"
          label={t('finance.send-funds.label')}
          errorValues={{ value: MINIMUM_PAYOUT, unit: code }}
          render={({ value, onChange, onBlur }) => (
            <Input
              testID="send-funds-amount"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              keyboardType="decimal-pad"
              rightIcon={<Text className="font-segment-medium text-base text-gray100">{code}</Text>}
            />
          )}
        />
        <View className="mt-3 flex-row flex-wrap items-end">
          <Typography variant="section-description">{t('finance.send-funds.amount-available-1')}</Typography>
          <Typography
            variant="link"
            accessibilityRole="link"
            suppressHighlighting
            onPress={() => setValue('amount', available)}
          >{`${available} ${code}`}</Typography>
          <Typography variant="section-description">{t('finance.send-funds.amount-available-2')}</Typography>
        </View>
        <View className="flex-1" />
        <Button testID="send-funds-continue" isLoading={busy} disabled={busy} onPress={() => void confirm()}>
          {t('finance.send-funds.continue')}
        </Button>
      </KeyboardAvoidingView>
    </PageWrapper>
  );
}
