import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useController, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useGetUserVaultItemDetails } from '@/features/vault/api/use-get-user-vault-item-details';
import { useIncreaseValueInsurance } from '@/features/vault/api/use-increase-value-insurance';
import {
  declaredValueSchema,
  isWithinMaximum,
  MAXIMUM_DECLARED_VALUE,
  type DeclaredValueForm,
} from '@/features/vault/insurance/declared-value-form';
import { Button, formStyles, Input, LoadingBlock, PageHeader, PageWrapper, Typography } from '@/ui';

const MAXIMUM_MESSAGE = 'number-maximum-value-is';

function InfoButton() {
  return (
    <Pressable
      testID="insurance-info"
      accessibilityRole="button"
      onPress={() => router.push('/bottom-sheet/vault-insurance-warning')}
      className="h-7 w-7 items-center justify-center rounded-full border border-gray200"
    >
      <Text className="font-segment-bold text-sm text-gray200">i</Text>
    </Pressable>
  );
}

type InsuranceScreenProps = { itemId: string };

/** The owner's change of an item's declared value, whole euros up to the maximum. */
export function InsuranceScreen({ itemId }: InsuranceScreenProps) {
  const { t } = useTranslation('modifyTheDeclaredValue');
  const { t: tError } = useTranslation('error');
  const { data: item, isPending } = useGetUserVaultItemDetails(itemId);
  const change = useIncreaseValueInsurance();
  const form = useForm<DeclaredValueForm>({
    resolver: zodResolver(declaredValueSchema),
    mode: 'all',
    defaultValues: { newDeclaredValue: '' },
  });
  const { field, fieldState } = useController({ control: form.control, name: 'newDeclaredValue' });

  const submit = form.handleSubmit(({ newDeclaredValue }) => {
    if (change.isPending) return;
    if (!isWithinMaximum(newDeclaredValue)) {
      form.setError('newDeclaredValue', { type: 'max', message: MAXIMUM_MESSAGE });
      return;
    }
    // A failure shows nothing: the value stays and the button can be pressed again.
    change.mutate(
      { itemId, newDeclaredValue: Number(newDeclaredValue) },
      { onSuccess: () => router.push('/vault/insurance/final') },
    );
  });

  if (isPending) {
    return (
      <PageWrapper>
        <LoadingBlock />
      </PageWrapper>
    );
  }
  if (!item) return null;

  const message = fieldState.error?.message;
  return (
    <PageWrapper dismissKeyboard>
      <PageHeader rightChildren={<InfoButton />} />
      <View className="flex-1 gap-6 pt-4">
        <View className="gap-2">
          <Typography variant="screen-title">{t('title')}</Typography>
          <Typography variant="subtitle">{t('description')}</Typography>
        </View>
        <View className="flex-row items-center justify-between">
          <Text className="font-segment-medium text-base text-gray200">{t('actual-declared-value')}</Text>
          <Text testID="actual-declared-value" className="font-segment-semibold text-base text-baseWhite">
            {`${item.declaredValue ?? ''} €`}
          </Text>
        </View>
        <View style={formStyles.inputBlock}>
          <Typography variant="label">{t('new-declared-value')}</Typography>
          <Input
            testID="new-declared-value"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="200 €"
            keyboardType="number-pad"
            autoCapitalize="none"
            returnKeyType="go"
            onSubmitEditing={() => void submit()}
          />
          {message ? (
            <Typography variant="error" style={formStyles.errorMessage}>
              {message === MAXIMUM_MESSAGE
                ? tError(MAXIMUM_MESSAGE, { value: MAXIMUM_DECLARED_VALUE, unit: '€' })
                : tError(message)}
            </Typography>
          ) : null}
        </View>
      </View>
      <Button isLoading={change.isPending} disabled={change.isPending} onPress={() => void submit()}>
        {t('confirm')}
      </Button>
    </PageWrapper>
  );
}
