/*
 * Lays out a whole page around the address form, whose empty prefix puts the fields at the root of
 * the caller's form. The button only calls onConfirm; checking and sending are left to the caller,
 * which reports progress back through isSending.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Button, PageHeader, PageWrapper, Typography } from '@/ui';

import { AddressForm } from './AddressForm';

type AddressFormPageProps = {
  title: string;
  onConfirm: () => void;
  /**
   * While true, the button shows its loading state and is disabled too, which keeps a second press
   * from confirming again.
   */
  isSending: boolean;
  headerRight?: ReactNode;
};

/** The page of the new and change screens; the caller's form provider surrounds it. */
export function AddressFormPage({ title, onConfirm, isSending, headerRight }: AddressFormPageProps) {
  const { t } = useTranslation('address');
  return (
    <PageWrapper dismissKeyboard className="bg-gray500">
      <PageHeader rightChildren={headerRight} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-6 pb-6">
        <Typography variant="title">{title}</Typography>
        <AddressForm name="" showIsPrimary showNameField />
        <Button onPress={onConfirm} isLoading={isSending} disabled={isSending}>
          {t('confirm')}
        </Button>
      </ScrollView>
    </PageWrapper>
  );
}
