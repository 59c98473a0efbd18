/*
 * Picks the empty state for a status through early returns, so a status that matches none of the
 * three checks reaches the last return. Only the for-sale case offers a way forward, a small
 * button into the selling flow.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { VaultStatusTab } from '@/features/vault/tab/vault-tabs';
import { Button, EmptyStateTemplate } from '@/ui';

/** What a status tab shows without items; the All tab's template has its logo only. */
export function VaultEmptyTab({ status }: { status: VaultStatusTab }) {
  const { t } = useTranslation('vault');
  if (status === 'AVAILABLE') {
    return <EmptyStateTemplate title={t('empty.available.title')} subtitle={t('empty.available.subtitle')} />;
  }
  // The button goes in as children of the template, and its box fixes the width at 120.
  if (status === 'FOR_SALE') {
    return (
      <EmptyStateTemplate title={t('empty.on-sale.title')}>
        <View className="mt-2 w-[120px]">
          <Button size="tiny" onPress={() => router.push('/vault/sell/selling-type')}>
            {t('empty.sale-cta')}
          </Button>
        </View>
      </EmptyStateTemplate>
    );
  }
  if (status === 'FULFILMENT') return <EmptyStateTemplate title={t('empty.fulfillment.title')} />;
  return <EmptyStateTemplate title="" />;
}
