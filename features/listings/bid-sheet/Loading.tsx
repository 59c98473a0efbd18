import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LoadingAnimation, successNotification, Typography } from '@/ui';

/** How long the placing step shows at least. */
const PLACING_MILLISECONDS = 2000;

export type SubmissionOutcome = 'pending' | 'succeeded' | 'failed';

export type LoadingProps = {
  outcome: SubmissionOutcome;
  /** When the submission started, in milliseconds since the epoch; the step lasts from then on. */
  submittedAt: number;
  onSettled: (outcome: Exclude<SubmissionOutcome, 'pending'>) => void;
};

/** The placing step: 2 s at least, and until the submission has its answer. */
export function Loading({ outcome, submittedAt, onSettled }: LoadingProps) {
  const { t } = useTranslation('process');
  const [elapsed, setElapsed] = useState(false);
  // An error sheet over this one is closed first: the step moves on once the sheet is in front again.
  const isFocused = useIsFocused();

  useEffect(() => {
    const remaining = Math.max(submittedAt + PLACING_MILLISECONDS - Date.now(), 0);
    const timer = setTimeout(() => setElapsed(true), remaining);
    return () => clearTimeout(timer);
  }, [submittedAt]);

  useEffect(() => {
    if (!elapsed || outcome === 'pending' || !isFocused) return;
    if (outcome === 'succeeded') successNotification();
    onSettled(outcome);
  }, [elapsed, outcome, isFocused, onSettled]);

  return (
    <View className="items-center px-5 pb-8">
      <LoadingAnimation />
      <Typography variant="title" className="text-center text-baseBlack">
        {t('bid-confirmation.placing-bids.title')}
      </Typography>
      <Typography variant="subtitle" className="text-center text-gray300">
        {t('bid-confirmation.placing-bids.subtitle')}
      </Typography>
    </View>
  );
}
