/*
 * Lays out a confirmation page around whatever card the caller passes as children. The page owns
 * one piece of state, whether the terms are ticked, and the caller owns the rest: title, loading,
 * disabling, error text and the action itself. The confirm button needs both sides to agree, the
 * ticked terms and no objection from the caller.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { Button, Checkbox, PageHeader, PageWrapper, Typography } from '@/ui';

export type SummaryPageButton = {
  title: string;
  isLoading: boolean;
  /**
   * May be left out: only an explicit true blocks the button, and undefined leaves the decision to
   * the terms box.
   */
  disabled?: boolean;
  onPress: () => void;
};

export type SummaryPageProps = {
  button: SummaryPageButton;
  /**
   * Shown exactly as given, so any translation has to happen before it gets here.
   */
  errorMessage?: string;
  children?: ReactNode;
};

/** The last step of every sell flow: the caller's card, the terms box and the confirm button. */
export function SummaryPage({ button, errorMessage, children }: SummaryPageProps) {
  const { t } = useTranslation('vaultSell');
  // The terms are accepted anew on every summary and never sent.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The error line and the button stand outside the ScrollView, so they stay in view however long
  // the caller's card is. The press is handled by the row around the checkbox, which makes its
  // text part of the target.
  return (
    <PageWrapper className="bg-gray500">
      <PageHeader />
      <Typography variant="screen-title" containerClassName="mb-4">
        {t('summary.title')}
      </Typography>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ gap: 20, paddingBottom: 20 }}>
        {children}
        <Pressable
          testID="summary-terms"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: termsAccepted }}
          onPress={() => setTermsAccepted((accepted) => !accepted)}
          className="flex-row items-center gap-3"
        >
          <Checkbox checked={termsAccepted} rounded={false} />
          <Typography className="flex-1 text-sm">{t('summary.terms-and-conditions')}</Typography>
        </Pressable>
      </ScrollView>
      <View className="gap-3 pt-2">
        {!!errorMessage && (
          <Typography testID="summary-error" variant="error" className="text-center">
            {errorMessage}
          </Typography>
        )}
        <Button
          testID="summary-confirm"
          isLoading={button.isLoading}
          disabled={!termsAccepted || button.disabled === true}
          onPress={button.onPress}
        >
          {button.title}
        </Button>
      </View>
    </PageWrapper>
  );
}
