/*
 * Lists the FAQ categories in the order of the content table, each with its ready-made icon and
 * translated title. A tap pushes the category's slug as the last part of the path, and
 * FaqCategoryScreen looks it up there.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { scale } from 'react-native-size-matters';

import { FAQInformations } from '@/content/help/faq-informations';
import { faqIcons } from '@/features/help/components/help-icons';
import { CustomScrollView, MenuItem, PageHeader, PageWrapper, Typography } from '@/ui';

export function FaqScreen() {
  // Entry titles are keys of the faq namespace, so the menu follows the language without any
  // change to the table.
  const { t } = useTranslation('faq');
  return (
    <PageWrapper className="bg-gray500" safePaddingBottom={false}>
      <PageHeader />
      <Typography variant="title">{t('title')}</Typography>
      <CustomScrollView contentContainerStyle={{ marginTop: scale(16), paddingBottom: scale(60) }}>
        {FAQInformations.map((entry) => (
          <MenuItem
            key={entry.category}
            leftIcon={faqIcons[entry.icon]}
            text={t(entry.title)}
            onPress={() => router.push(`/profile/faq/${entry.category}`)}
          />
        ))}
      </CustomScrollView>
    </PageWrapper>
  );
}
