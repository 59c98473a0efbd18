/*
 * Loads the item, then lets its owner enter a new declared value. The schema checks the text as it
 * is typed, and the maximum is checked only on submit. An accepted entry is sent as a number, and
 * success pushes the final page. The button and the keyboard's go key share one `submit`, so both
 * pass through the same guard.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useGetUserVaultItemDetails } from '@/features/vault/api/use-get-user-vault-item-details';
import { useIncreaseValueInsurance } from '@/features/vault/api/use-increase-value-insurance';
import {
  declaredValueSchema,
  isWithinMaximum,
  MAXIMUM_DECLARED_VALUE,
  type DeclaredValueForm,
} from '@/features/vault/insurance/declared-value-form';
import {
  Button,
  CircleButton,
  Colors,
  FormField,
  InfoCircleSvg,
  Input,
  LoadingBlock,
  PageHeader,
  PageWrapper,
  RecordNotFoundPage,
  Typography,
} from '@/ui';

/**
 * A translation key, not the text itself; `FormField` receives the figures through `errorValues`,
 * and the user reads "The maximum value is 200000 €".
 */
const MAXIMUM_MESSAGE = 'number-maximum-value-is';
/**
 * Built from the constant that `isWithinMaximum` compares with, so the message and the check
 * cannot drift apart.
 */
const MAXIMUM_VALUES = { value: MAXIMUM_DECLARED_VALUE, unit: '€' };

function InfoButton() {
  return (
    <CircleButton
      testID="insurance-info"
      size={28}
      onPress={() => router.push('/bottom-sheet/vault-insurance-warning')}
    >
      <InfoCircleSvg size={24} strokeColor={Colors.gray200} />
    </CircleButton>
  );
}

type InsuranceScreenProps = { itemId: string };

/** The owner's change of an item's declared value, whole euros up to the maximum. */
export function InsuranceScreen({ itemId }: InsuranceScreenProps) {
  const { t } = useTranslation('modifyTheDeclaredValue');
  const { data: item, isPending } = useGetUserVaultItemDetails(itemId);
  const change = useIncreaseValueInsurance();
  // The value stays text while it is edited and becomes a number only when sent. Mode `all`
  // validates on change and on blur, so an error can appear before the first submit.
  const form = useForm<DeclaredValueForm>({
    resolver: zodResolver(declaredValueSchema),
    mode: 'all',
    defaultValues: { newDeclaredValue: '' },
  });

  // Taken before the form is checked: the check itself is awaited.
  const submit = useSingleSubmit(
    form.handleSubmit(async ({ newDeclaredValue }) => {
      // Reached only when the schema has passed, so the text is a whole number above zero. 200000
      // goes on to the request; 200001 stops here.
      if (!isWithinMaximum(newDeclaredValue)) {
        // Lasts until the field is next validated: typing again runs the schema, which knows no
        // maximum, and a valid entry clears the message.
        form.setError('newDeclaredValue', { type: 'max', message: MAXIMUM_MESSAGE });
        return;
      }
      // A failure shows nothing: the value stays and the button can be pressed again.
      await mutateUntilSettled(
        change.mutateAsync,
        { itemId, newDeclaredValue: Number(newDeclaredValue) },
        { onSuccess: () => router.push('/vault/insurance/final') },
      );
    }),
  );

  // The early returns stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (isPending) {
    return (
      <PageWrapper>
        <LoadingBlock />
      </PageWrapper>
    );
  }
  // Loading is over without an item, as after a failed first load, so the form is never drawn
  // without one.
  if (!item) return <RecordNotFoundPage />;

  // The current value is shown apart from the field, which starts empty; an item without a
  // declared value shows only the euro sign. Disabling the button does not stop the go key, so a
  // second submit from the keyboard is left to `useSingleSubmit`.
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
        <FormField
          control={form.control}
          name="newDeclaredValue"
          label={t('new-declared-value')}
          errorValues={MAXIMUM_VALUES}
          render={(field) => (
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
          )}
        />
      </View>
      <Button isLoading={change.isPending} disabled={change.isPending} onPress={() => void submit()}>
        {t('confirm')}
      </Button>
    </PageWrapper>
  );
}
