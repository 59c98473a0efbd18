/*
 * Lists the interface languages as rows with a flag, a name and a checkbox; pressing a row hands
 * its language to changeLanguage. No selection is kept here: the checked row is read from i18n, so
 * the mark moves when the language there does.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import type { AppLanguage } from '@/core/i18n/languages';
import { Checkbox, getFlag, PageHeader, PageWrapper } from '@/ui';

import { useChangeLanguage } from '../settings/use-change-language';

// Each language is named in its own words, whatever the interface language.
const languageChoices: { language: AppLanguage; title: string; flagOf: string }[] = [
  { language: 'en', title: 'English', flagOf: 'English' },
  { language: 'fr', title: 'Français', flagOf: 'French' },
];

export function LanguagesScreen() {
  const { t, i18n } = useTranslation('profile');
  const { changeLanguage } = useChangeLanguage();

  return (
    <PageWrapper className="bg-gray500">
      <PageHeader title={t('language')} />
      <View className="mt-4 gap-2">
        {languageChoices.map(({ language, title, flagOf }) => {
          // The flag is looked up by flagOf and not by the shown title: the row titled 'Français'
          // asks for 'French'. The lookup may give nothing, and the row then appears without a
          // flag.
          const flag = getFlag(flagOf);
          return (
            <Pressable
              key={language}
              testID={`language-${language}`}
              accessibilityRole="button"
              onPress={() => changeLanguage(language)}
              className="flex-row items-center gap-4 border-b border-black525 py-3"
            >
              {flag && <Image source={flag} style={{ width: 28, height: 28, borderRadius: 14 }} />}
              <Text className="flex-1 font-segment-medium text-base text-gray25">{title}</Text>
              <Checkbox checked={i18n.language === language} />
            </Pressable>
          );
        })}
      </View>
    </PageWrapper>
  );
}
