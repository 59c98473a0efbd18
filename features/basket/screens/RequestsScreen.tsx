/*
 * Menu that leads to the four kinds of request: shipment, transfer, archiving and pick-up. It
 * loads no data; each entry pushes the route of its own list.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  MarkerPinSvg,
  MenuItem,
  PackageSvg,
  PageHeader,
  PageWrapper,
  TransferSvg,
  Typography,
  VaultSvg,
} from '@/ui';

/**
 * Entries push their route, so going back from a list returns to this menu. None of them passes a
 * status, which leaves the choice of the first tab to the list screen. A new kind of request needs
 * an entry here as well as its own route.
 */
export function RequestsScreen() {
  const { t } = useTranslation('request');
  const router = useRouter();
  return (
    <PageWrapper className="bg-gray500">
      <PageHeader />
      <Typography variant="screen-title">{t('title')}</Typography>
      <View className="mt-4">
        <MenuItem
          leftIcon={<PackageSvg size={20} />}
          text={t('shipment.title')}
          onPress={() => router.push('/profile/requests/shipment')}
        />
        <MenuItem
          leftIcon={<TransferSvg size={20} />}
          text={t('transfer.title')}
          onPress={() => router.push('/profile/requests/transfer')}
        />
        <MenuItem
          leftIcon={<VaultSvg size={20} />}
          text={t('archiving.title')}
          onPress={() => router.push('/profile/requests/archiving')}
        />
        <MenuItem
          leftIcon={<MarkerPinSvg size={20} />}
          text={t('pickups.title')}
          onPress={() => router.push('/profile/requests/pick-up')}
        />
      </View>
    </PageWrapper>
  );
}
