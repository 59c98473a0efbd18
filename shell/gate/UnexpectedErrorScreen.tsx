import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '@/ui/buttons/Button';
import { Typography } from '@/ui/typography/Typography';

export function UnexpectedErrorScreen({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('error');
  return (
    <View className="flex-1 items-center justify-center gap-6 bg-gray500 px-6">
      <Typography variant="title" className="text-center">
        {t('unexpected-error-screen.title')}
      </Typography>
      <Button onPress={onPress}>{t('unexpected-error-screen.cta')}</Button>
    </View>
  );
}
