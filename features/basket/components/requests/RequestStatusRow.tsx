/*
 * Shows a request's status as a small heading above a coloured pill, with the colours taken from
 * the look and the wording from the caller.
 */
import { Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Pill } from '@/ui';
import { summaryCardStyles } from '@/ui/cards/summary-card/summaryCardStyles';

import type { RequestStatusLook } from './requestStatus';

type RequestStatusRowProps = { label: string; look: RequestStatusLook; text: string };

export function RequestStatusRow({ label, look, text }: RequestStatusRowProps) {
  // Border and background share one colour, so no outline shows. The testID lets tests read the
  // status apart from the card's other texts.
  return (
    <View style={{ marginTop: scale(12), gap: scale(6), alignItems: 'flex-start' }}>
      <Text style={summaryCardStyles.rowTitle}>{label}</Text>
      <Pill
        testID="request-status"
        style={{ backgroundColor: look.statusBackgroundColor, borderColor: look.statusBackgroundColor }}
        textClassName="font-segment-bold text-xs"
        textStyle={{ color: look.statusTextColor }}
      >
        {text}
      </Pill>
    </View>
  );
}
