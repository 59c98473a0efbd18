/*
 * Walks the user through a list of items held in a surrounding react-hook-form, setting a price
 * and offer terms for one item at a time. The values live in the form and only the position is
 * local, so stepping back shows what was entered before. Moving forward checks the current item,
 * then shows the next one or, on the last, hands control to onLastItem.
 */
import { useState } from 'react';
import { useFormContext, useWatch, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import {
  Button,
  ChevronLeftSvg,
  CircleButton,
  Colors,
  CustomImage,
  FormField,
  getImageUrl,
  Input,
  Switch,
  Typography,
} from '@/ui';

import type { FixedPriceItem } from '../fixed-price-item';

export type DefinePricingProps = {
  /** The form's list of `FixedPriceItem`s to price. */
  prefix: string;
  /**
   * Called once the last entry's fields pass; it receives no values, so the caller reads them from
   * the form.
   */
  onLastItem: () => void;
};

/** Prices one entry at a time; moving on checks the entry's own fields first. */
export function DefinePricing({ prefix, onLastItem }: DefinePricingProps) {
  const { t } = useTranslation('vaultSell');
  // Needs a FormProvider above it: without one useFormContext gives null and this line throws.
  const { control, setValue, trigger } = useFormContext<FieldValues>();
  // Watching the list redraws the component on each change, which is how the switch and the
  // minimum offer field follow acceptOffer.
  const entries = (useWatch({ control, name: prefix }) ?? []) as FixedPriceItem[];
  const [position, setPosition] = useState(0);
  const entry = entries[position];
  const isLast = position === entries.length - 1;
  // Builds the form path of a field of the current entry: with prefix 'items' and position 2,
  // price becomes 'items.2.price'.
  const field = (name: keyof FixedPriceItem) => `${prefix}.${position}.${name}`;

  const forward = async () => {
    // Only this entry's fields are checked, so later entries without a price do not block the way.
    // On a failure the position stays and onLastItem is not called.
    if (!(await trigger([field('price'), field('minimumOffer')]))) return;
    if (isLast) onLastItem();
    else setPosition(position + 1);
  };

  // Covers an empty list and a position past the end of a list that became shorter. It stands
  // after the hooks, which React needs to run in the same order on each render.
  if (!entry) return null;
  // Going back runs no check, but the way to the last entry leads through forward again. The ?? ''
  // keeps the inputs controlled while a value is unset.
  return (
    <View className="flex-1 gap-4">
      <View className="items-center gap-2">
        <CustomImage
          source={{ uri: getImageUrl(entry.rectoImageKey, 500) }}
          contentFit="contain"
          style={{ width: 160, height: 224 }}
        />
        <Typography className="text-center font-segment-semibold">{entry.title}</Typography>
      </View>
      {/* The fields are made anew for each entry, so each shows its own values. */}
      <View key={`${entry.id}-${position}`} className="gap-3">
        <FormField
          control={control}
          name={field('price')}
          label={t('define-pricing.price')}
          render={({ value, onChange, onBlur }) => (
            <Input
              testID="define-pricing-price"
              value={value ?? ''}
              onChangeText={onChange}
              onBlur={onBlur}
              keyboardType="number-pad"
              rightIcon={<Typography>€</Typography>}
            />
          )}
        />
        <Pressable
          testID="define-pricing-allow-offers"
          accessibilityRole="switch"
          accessibilityState={{ checked: !!entry.acceptOffer }}
          onPress={() => setValue(field('acceptOffer'), !entry.acceptOffer, { shouldValidate: true })}
          className="flex-row items-center gap-3"
        >
          <Switch isChecked={!!entry.acceptOffer} />
          <View className="flex-1">
            <Typography className="font-segment-semibold">{t('define-pricing.allow-offers')}</Typography>
            <Typography className="text-sm text-gray200">
              {t('define-pricing.allow-offers-tooltip')}
            </Typography>
          </View>
        </Pressable>
        {entry.acceptOffer ? (
          <FormField
            control={control}
            name={field('minimumOffer')}
            label={t('define-pricing.minimum-offer')}
            render={({ value, onChange, onBlur }) => (
              <View className="gap-1">
                <Input
                  testID="define-pricing-minimum-offer"
                  value={value ?? ''}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  keyboardType="number-pad"
                  rightIcon={<Typography>€</Typography>}
                />
                <Typography className="text-sm text-gray200">{t('define-pricing.optionnal')}</Typography>
              </View>
            )}
          />
        ) : null}
      </View>
      <View className="flex-1" />
      <View className="flex-row items-center gap-3">
        {position > 0 ? (
          <CircleButton
            size={56}
            withScale={false}
            className="bg-baseWhite"
            onPress={() => setPosition(position - 1)}
          >
            <ChevronLeftSvg size={24} strokeColor={Colors.gray500} />
          </CircleButton>
        ) : null}
        <Button testID="define-pricing-forward" className="flex-1" onPress={() => void forward()}>
          {t(isLast ? 'define-pricing.confirm' : 'define-pricing.next')}
        </Button>
      </View>
    </View>
  );
}
