import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { BottomSheet, Separator, Switch, useSafeAreaInsetsCustom } from '@/ui';

import { useGetDetailsOnSellItem } from '../api/use-get-details-on-sell-item';
import { useModifyFixedPrice } from '../api/use-modify-fixed-price';
import { KeyboardAnimatedButton } from '../components/KeyboardAnimatedButton';
import {
  checkPriceChange,
  modifyPriceDefaults,
  modifyPriceSchema,
  type ModifyPriceForm,
} from '../offers/modify-price-form';
import { showRefusal } from '../offers/refused-answer';
import { SheetNumberField } from '../offers/SheetNumberField';
import { SheetSpinner } from '../offers/SheetSpinner';

type ModifyFixedPriceProps = { onSellItemId: string };

/** The seller's new asking price for a fixed-price listing, with offers on or off and their minimum. */
export function ModifyFixedPrice({ onSellItemId }: ModifyFixedPriceProps) {
  const { t } = useTranslation('modals');
  const router = useRouter();
  const insets = useSafeAreaInsetsCustom();
  const { data: listing, isPending, isError } = useGetDetailsOnSellItem(onSellItemId);
  const modify = useModifyFixedPrice();
  const { control, trigger, getValues, setError, setValue, reset, formState } = useForm<ModifyPriceForm>({
    resolver: zodResolver(modifyPriceSchema),
    defaultValues: modifyPriceDefaults(listing),
    mode: 'all',
  });
  const hasMinimumOffer = useWatch({ control, name: 'hasMinimumOffer' });
  const { isDirty } = formState;

  // A refetch refreshes the form only until the seller has typed.
  useEffect(() => {
    if (listing && !isDirty) reset(modifyPriceDefaults(listing));
  }, [listing, isDirty, reset]);

  useEffect(() => {
    if (isError) router.back();
  }, [isError, router]);

  const handleConfirm = async () => {
    if (!(await trigger()) || !listing) return;
    const check = checkPriceChange(getValues());
    if ('field' in check) {
      setError(check.field, { message: check.message });
      return;
    }
    try {
      await modify.mutateAsync({ onSellItemId, ...check.change });
      router.back();
    } catch (error) {
      showRefusal(error);
    }
  };

  const form = (
    <>
      <View className="mx-5 gap-4 pb-4">
        <Text className="font-segment-bold text-[22px] text-baseBlack">{t('modify-price.title')}</Text>
        <SheetNumberField
          control={control}
          name="price"
          label={t('modify-price.new-price')}
          testID="modify-price-input"
        />
        <Pressable
          testID="allow-offers-row"
          accessibilityRole="switch"
          accessibilityState={{ checked: hasMinimumOffer }}
          className="flex-row items-center gap-3"
          onPress={() =>
            setValue('hasMinimumOffer', !hasMinimumOffer, { shouldDirty: true, shouldValidate: true })
          }
        >
          <Switch isChecked={hasMinimumOffer} />
          <View className="flex-1">
            <Text className="font-segment-bold text-base text-baseBlack">
              {t('modify-price.allow-offers')}
            </Text>
            <Text className="font-segment-regular text-xs text-gray300">
              {t('modify-price.allow-offers-tooltip')}
            </Text>
          </View>
        </Pressable>
        {hasMinimumOffer ? (
          <SheetNumberField
            control={control}
            name="minimumOffer"
            label={t('modify-price.minimum-offer')}
            testID="modify-minimum-offer-input"
          />
        ) : null}
      </View>
      <Separator className="bg-gray100" />
      <KeyboardAnimatedButton
        testID="modify-price-confirm"
        isPending={modify.isPending}
        disabled={modify.isPending}
        onPress={() => void handleConfirm()}
      >
        {t('modify-price.confirm')}
      </KeyboardAnimatedButton>
    </>
  );

  return (
    <BottomSheet variant="light">
      {isPending ? <SheetSpinner /> : listing ? form : null}
      <View style={{ height: insets.bottom }} />
    </BottomSheet>
  );
}
