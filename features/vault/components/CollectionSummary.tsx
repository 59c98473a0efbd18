/*
 * Shows the figures its parent passes in and adds the number of waiting articles, which it reads
 * itself. Pressing the value switches between the amount and a mask, and the choice is written to
 * device storage so that the next mount starts from it. The waiting count comes from a query that
 * runs only for a signed-in user on a focused screen; without an answer it counts as zero and its
 * link stays away.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { storage, storageKeys } from '@/core/storage/storage';
import { useGetUserWaitingLines } from '@/features/vault/api/use-get-user-waiting-lines';
import { CollectibleCardSvg, Colors, formatPrice, selectionTick } from '@/ui';
import { EyeSvg } from '@/ui/forms/EyeSvg';

export type CollectionSummaryProps = { itemsInVault: number; collectionValue: number };

/** The collection's value, which the owner may mask, its item count and the articles waiting to enter. */
export function CollectionSummary({ itemsInVault, collectionValue }: CollectionSummaryProps) {
  const { t } = useTranslation('vault');
  // Read once: the signed-out and signed-in tabs share the stored choice.
  const [hidden, setHidden] = useState(() => storage.getBoolean(storageKeys.hideValue) ?? false);
  const { data: waitingLines } = useGetUserWaitingLines();
  const waiting = waitingLines?.numberOfArticles ?? 0;

  // `next` is worked out once so that the state and the stored value cannot differ. The state
  // redraws this instance; storage is read only on mount, so another mounted instance does not
  // follow the change.
  const toggleHidden = () => {
    const next = !hidden;
    setHidden(next);
    storage.set(storageKeys.hideValue, next);
    selectionTick();
  };

  // The mask replaces the amount alone: the euro sign and the item count stay readable. `waiting >
  // 0` yields a boolean, whereas a bare 0 would be rendered outside a `Text`, which React Native
  // rejects.
  return (
    <View className="gap-2">
      <Pressable
        testID="collection-value"
        accessibilityRole="button"
        onPress={toggleHidden}
        className="gap-1"
      >
        <View className="flex-row items-center gap-2">
          <Text className="font-segment-medium text-sm text-gray200">{t('general.collection-value')}</Text>
          <EyeSvg closed={hidden} size={16} />
        </View>
        <View className="flex-row items-baseline gap-1">
          <Text className="font-segment-bold text-[32px] text-baseWhite">
            {hidden ? '*****' : formatPrice(collectionValue)}
          </Text>
          <Text className="font-segment-bold text-[24px] text-baseWhite">€</Text>
        </View>
      </Pressable>
      <View className="flex-row flex-wrap items-center gap-1">
        <CollectibleCardSvg size={14} strokeColor={Colors.gray200} />
        <Text testID="items-in-vault" className="font-segment-medium text-sm text-gray200">
          {`${itemsInVault} ${t('general.items')}`}
        </Text>
        {waiting > 0 && (
          <>
            <Text className="font-segment-medium text-sm text-gray200">•</Text>
            <Pressable accessibilityRole="link" onPress={() => router.push('/vault/waiting-line')}>
              <Text className="font-segment-medium text-sm text-primary300 underline">
                {t('waiting-line.short-pending-items', { count: waiting })}
              </Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}
