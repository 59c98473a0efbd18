/*
 * Draws a translated word between two thin lines that share the remaining width equally. The
 * caller's classes are merged, so a conflicting one replaces the default: gap-6 would win over
 * gap-3.
 */
import { useTranslation } from 'react-i18next';
import { Text, View, type ViewProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

type SeparatorProps = ViewProps & { className?: string };

/** The "or" between the e-mail form and the social buttons. */
export function Separator({ className, ...viewProps }: SeparatorProps) {
  const { t } = useTranslation('auth');
  return (
    <View {...viewProps} className={twMerge('flex-row items-center gap-3', className)}>
      <View className="h-px flex-1 bg-gray400" />
      <Text className="font-segment-regular text-base text-gray200">{t('login.or')}</Text>
      <View className="h-px flex-1 bg-gray400" />
    </View>
  );
}
