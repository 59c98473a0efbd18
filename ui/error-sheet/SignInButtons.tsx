/*
 * Puts login and sign-up side by side at equal width for a user who has to sign in first. Both
 * replace the error sheet in the history, so going back from either screen does not bring it up
 * again.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '@/ui/buttons/Button';

export function SignInButtons() {
  const { t } = useTranslation('error');
  const router = useRouter();
  return (
    <View className="mt-6 flex-row gap-3">
      <View className="flex-1">
        <Button
          style="transparent"
          className="border-baseBlack"
          titleClassName="text-baseBlack"
          onPress={() => router.replace('/auth/login')}
        >
          {t('not-logged.login')}
        </Button>
      </View>
      <View className="flex-1">
        <Button onPress={() => router.replace('/auth/signup')}>{t('not-logged.signup')}</Button>
      </View>
    </View>
  );
}
