/*
 * Shows a closing confirmation whose button replaces this screen with the address list, so going
 * back from the list does not return here.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { FinalTemplate } from '@/ui';

import { ADDRESS_LIST_PATH } from './NewAddressScreen';

export function AddressFinalScreen() {
  const { t } = useTranslation('validation');
  const router = useRouter();
  return (
    <FinalTemplate
      title={t('address.title')}
      subtitle=""
      buttonTitle={t('continue')}
      onPressContinue={() => router.replace(ADDRESS_LIST_PATH)}
    />
  );
}
