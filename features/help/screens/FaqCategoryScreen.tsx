/*
 * Shows one FAQ category as a title and a scrolling list of foldable questions. The route's slug
 * is looked up in the content table, whose records hold translation keys and not texts. A slug
 * without an entry redirects to the profile screen that fits the session.
 */
import { Redirect } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useAuth } from '@/core/auth/auth-atom';
import { findFaqCategory } from '@/content/help/faq-informations';
import { Question } from '@/features/help/components/Question';
import { CustomScrollView, PageHeader, PageWrapper, Typography } from '@/ui';

type FaqCategoryScreenProps = { category: string | undefined };

export function FaqCategoryScreen({ category }: FaqCategoryScreenProps) {
  const { t } = useTranslation('faq');
  const { isLogged } = useAuth();
  // The slug may be undefined, which ends in the redirect like an unknown one. The hooks stay
  // above that early return, since React needs the same hooks on each render.
  const entry = findFaqCategory(category);
  // The FAQ is open to visitors too, who have no signed-in profile screen to land on.
  if (!entry)
    return <Redirect href={isLogged ? '/bottom-tabs/profile/logged' : '/bottom-tabs/profile/non-logged'} />;

  // Questions are keyed by translation key, not by translated title, so a change of language keeps
  // each one mounted and leaves open answers open.
  return (
    <PageWrapper className="bg-gray500" style={{ paddingBottom: 0 }}>
      <PageHeader />
      <Typography variant="title">{t(entry.title)}</Typography>
      <CustomScrollView
        contentContainerStyle={{ gap: scale(16), marginTop: scale(16), paddingBottom: scale(60) }}
      >
        {entry.questions.map((question) => (
          <Question key={question.title} title={t(question.title)} text={t(question.text)} />
        ))}
      </CustomScrollView>
      <View style={{ height: scale(24) }} />
    </PageWrapper>
  );
}
