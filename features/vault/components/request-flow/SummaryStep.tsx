import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { AddressOverview } from '@/features/account';
import type { Address } from '@/core/user';
import { Typography } from '@/ui';

import { FlowStep } from './FlowStep';
import { SummaryFooter } from './SummaryFooter';
import type { useRequestSummary } from './useRequestSummary';

type SummaryStepProps = {
  /** The flow's translator, with its `summary` texts. */
  t: TFunction;
  summary: ReturnType<typeof useRequestSummary>;
  children: ReactNode;
};

/** A flow's last step: its card and addresses, the last failure, and Continue; Cancel is the summary's own. */
export function SummaryStep({ t, summary, children }: SummaryStepProps) {
  return (
    <FlowStep
      t={t}
      title={t('summary.title')}
      handleCancel={summary.onCancel}
      isPendingCancel={summary.isCancelDisabled}
    >
      <ScrollView contentContainerClassName="gap-4 pt-4">
        {children}
        <SummaryFooter
          errorText={summary.errorText}
          title={t('summary.continue')}
          onPress={summary.onContinue}
          isBusy={summary.isContinueBusy}
          disabled={summary.isContinueDisabled}
        />
      </ScrollView>
    </FlowStep>
  );
}

/** A heading over a read-only address card. */
export function SummaryAddress({ title, address }: { title: string; address: Address }) {
  return (
    <>
      <Typography variant="section">{title}</Typography>
      <AddressOverview address={address} disabled />
    </>
  );
}
