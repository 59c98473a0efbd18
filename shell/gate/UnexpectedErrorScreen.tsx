import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Button from '@/ui/buttons/Button';
import { Typography } from '@/ui/typography/Typography';

type UnexpectedErrorScreenProps = {
  onPress: () => void;
  /** The title and button texts: the session's error by default, or a page that could not load. */
  texts?: 'unexpected-error-screen' | 'screen-load-failed';
};

export function UnexpectedErrorScreen({
  onPress,
  texts = 'unexpected-error-screen',
}: UnexpectedErrorScreenProps) {
  const { t } = useTranslation('error');
  return (
    <View className="flex-1 items-center justify-center gap-6 bg-gray500 px-6">
      <Typography variant="title" className="text-center">
        {t(`${texts}.title`)}
      </Typography>
      <Button onPress={onPress}>{t(`${texts}.cta`)}</Button>
    </View>
  );
}
