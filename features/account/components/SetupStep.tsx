/*
 * Lays out one step with its heading and fields in a scroll view and the button outside it, so the
 * button stays in place however long the fields are. It holds no state: the caller decides when
 * continuing is allowed and when it is in progress.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, PageHeader, PageWrapper, Typography } from '@/ui';

type SetupStepProps = {
  title: string;
  subtitle: string;
  continueLabel: string;
  onContinue: () => void;
  /**
   * Kept apart from isLoading: either one disables the button, but only isLoading makes it show
   * progress.
   */
  continueDisabled?: boolean;
  isLoading?: boolean;
  /** Replaces going back to the previous step. */
  onBack?: () => void;
  headerRight?: ReactNode;
  children: ReactNode;
};

/** One step of the profile set-up: header, title, its fields, and Continue at the bottom. */
export function SetupStep({
  title,
  subtitle,
  continueLabel,
  onContinue,
  continueDisabled = false,
  isLoading = false,
  onBack,
  headerRight,
  children,
}: SetupStepProps) {
  // Without onBack the header gets no backIcon setting and keeps its own behaviour.
  return (
    <PageWrapper dismissKeyboard className="bg-gray500">
      <PageHeader backIcon={onBack ? { onPress: onBack } : undefined} rightChildren={headerRight} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-6 pb-6">
        <View className="gap-2">
          <Typography variant="title">{title}</Typography>
          <Typography variant="subtitle">{subtitle}</Typography>
        </View>
        {children}
      </ScrollView>
      <Button
        onPress={onContinue}
        isLoading={isLoading}
        disabled={continueDisabled || isLoading}
        className="mb-2"
      >
        {continueLabel}
      </Button>
    </PageWrapper>
  );
}
