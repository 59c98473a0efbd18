/*
 * Renders the block of cards at the top of the signed-in menu: one wide wallet card above a row of
 * two small ones, each of which pushes its own route. The user record only decides whether the
 * block appears, while the amount comes from the balance query and passes through
 * formatWalletAmount, so 123 cents in eur reads "1.23 €".
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useGetUser } from '@/core/user';
import { useGetBalance } from '@/features/selling';
import { ChevronLeftSvg, Colors, TouchableCard, Typography } from '@/ui';
import { FolderSearchIcon, PriceTagIcon, WalletIcon } from '@/ui/icons/accountIcons';

import { formatWalletAmount } from './wallet-amount';

/**
 * Each card takes flex-1, so two in a row share its width equally whatever their labels.
 */
function SmallActionCard({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <TouchableCard onPress={onPress} className="flex-1 gap-3 p-4">
      {icon}
      <Text className="font-segment-medium text-base text-gray25">{label}</Text>
    </TouchableCard>
  );
}

/** The signed-in user's wallet, sellings and requests cards. */
export function ActionContainer() {
  const { t } = useTranslation('profile');
  const router = useRouter();
  const { data: user } = useGetUser();
  // The balance is read below without a guard, so this hook has to give a data object even before
  // its request is answered.
  const { data: balance } = useGetBalance();

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. Without a record the title goes too, not only the cards.
  if (!user) return null;

  return (
    <View className="gap-4">
      <Typography variant="title">Actions</Typography>
      <TouchableCard
        testID="wallet-card"
        onPress={() => router.push('/profile/finance')}
        className="gap-4 p-4"
      >
        <WalletIcon size={scale(24)} />
        <View className="flex-1">
          <Text className="font-segment-medium text-base text-gray25">{t('logged.wallet')}</Text>
          <Text className="font-segment-regular text-sm text-gray300">{t('logged.my-balance')}</Text>
        </View>
        <Text testID="wallet-amount" className="font-segment-semibold text-lg text-baseWhite">
          {formatWalletAmount(balance.availableBalanceInCents, balance.currency)}
        </Text>
        <ChevronLeftSvg
          size={scale(16)}
          strokeColor={Colors.gray300}
          style={{ transform: [{ rotate: '180deg' }] }}
        />
      </TouchableCard>
      <View className="flex-row gap-4">
        <SmallActionCard
          icon={<PriceTagIcon size={scale(22)} />}
          label={t('logged.sellings')}
          onPress={() => router.push('/profile/selling')}
        />
        <SmallActionCard
          icon={<FolderSearchIcon size={scale(22)} />}
          label={t('logged.requests')}
          onPress={() => router.push('/profile/requests')}
        />
      </View>
    </View>
  );
}
