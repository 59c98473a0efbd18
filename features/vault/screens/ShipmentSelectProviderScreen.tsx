/*
 * Lists the delivery providers as radio-style cards with their delivery time and base price. A
 * press stores the provider's id in the shared form, and the watched id marks the chosen card and
 * enables the button that leads to the options.
 */
import { useRouter } from 'expo-router';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { PROVIDERS } from '@/features/basket';
import { FlowStep } from '@/features/vault/components/request-flow/FlowStep';
import type { ShipmentFlowForm } from '@/features/vault/flows/shipment/shipment-form';
import { Button, TouchableCard } from '@/ui';

export function ShipmentSelectProviderScreen() {
  const { t } = useTranslation('ship');
  const router = useRouter();
  const { control, setValue } = useFormContext<ShipmentFlowForm>();
  // The form is the only place the choice is kept, so a provider picked earlier is still marked
  // when the user returns to this step within the same form.
  const providerId = useWatch({ control, name: 'providerId' });

  // Pressing a card replaces the stored id, so at most one provider is chosen and a second press
  // does not clear it. The write also validates the field, which refreshes any error on it. The
  // button stays disabled while the id is empty, so continuing needs no further check.
  return (
    <FlowStep t={t} title={t('provider.title')}>
      <ScrollView contentContainerClassName="gap-3 pt-4">
        {PROVIDERS.map((provider) => {
          // Given a capitalised name because JSX reads a lower-case tag as a built-in element and
          // not as a component held in a variable.
          const Logo = provider.image;
          const chosen = provider.id === providerId;
          return (
            <TouchableCard
              key={provider.id}
              testID={`provider-${provider.id}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              className={`flex-row items-center gap-3 p-4 ${chosen ? 'border-primary500' : ''}`}
              onPress={() => setValue('providerId', provider.id, { shouldValidate: true })}
            >
              <View className="h-12 w-12 overflow-hidden rounded-full">
                <Logo width="100%" height="100%" />
              </View>
              <View className="flex-1 gap-1">
                <Text className="font-segment-semibold text-lg text-baseWhite">{provider.name}</Text>
                <Text className="font-segment-regular text-sm text-gray300">
                  {t('provider.delivery-in-days', { days: provider.deliveryTime })}
                </Text>
              </View>
              <Text className="font-segment-semibold text-lg text-baseWhite">{`${provider.basePrice} €`}</Text>
            </TouchableCard>
          );
        })}
      </ScrollView>
      <Button className="mb-6" disabled={!providerId} onPress={() => router.push('/vault/shipment/options')}>
        {t('address.continue')}
      </Button>
    </FlowStep>
  );
}
