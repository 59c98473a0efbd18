/*
 * Asks for the pick-up location and goes on to the options only if that field is valid. The select
 * is bound to the flow's shared form, with a conversion between the form's empty string and the
 * select's null.
 */
import { useRouter } from 'expo-router';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { FlowStep } from '@/features/vault/components/request-flow/FlowStep';
import type { PickUpFlowForm } from '@/features/vault/flows/pick-up/pick-up-form';
import { KYVPickUpSelectOptions } from '@/features/vault/flows/pick-up/pick-up-locations';
import { Button, FormField, Select } from '@/ui';

/**
 * The type of one entry of the options array, so it follows the list when entries change.
 */
type Location = (typeof KYVPickUpSelectOptions)[number];

export function SelectPickUpScreen() {
  const { t } = useTranslation('pickUp');
  const router = useRouter();
  const { control, trigger } = useFormContext<PickUpFlowForm>();

  // Validates this field alone, since later steps may not be filled in yet. On failure the promise
  // gives false and the user stays here.
  const onContinue = async () => {
    if (await trigger('pickUpLocation')) router.push('/vault/pick-up/options');
  };

  // An empty string in the form becomes null for the select, meaning no choice, and a null from
  // the select goes back as an empty string. The form stores the option's value, and the label is
  // looked up from it, falling back to empty text when no option matches.
  return (
    <FlowStep t={t} title={t('pick-up-location.title')}>
      <View className="flex-1 pt-6">
        <FormField
          control={control}
          name="pickUpLocation"
          label={t('pick-up-location.field')}
          render={(field) => (
            <Select<Location, string>
              testID="pick-up-location"
              value={field.value || null}
              placeholder={t('pick-up-location.select')}
              items={KYVPickUpSelectOptions}
              displayValue={(code, items) => items.find((item) => item.value === code)?.label ?? ''}
              valueExtractor={(item) => item.value}
              keyExtractor={(item) => item.value}
              onSelect={(code) => field.onChange(code ?? '')}
              renderItem={({ item }) => (
                <Text className="py-3 font-segment-medium text-lg text-baseWhite">{item.label}</Text>
              )}
            />
          )}
        />
      </View>
      <Button className="mb-6" onPress={onContinue}>
        {t('pick-up-location.continue')}
      </Button>
    </FlowStep>
  );
}
