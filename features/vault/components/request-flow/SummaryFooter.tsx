/*
 * Shows an optional error line above a button; the text, the busy state and the disabled state all
 * come from the caller.
 */
import { View } from 'react-native';

import { Button, Typography } from '@/ui';

type SummaryFooterProps = {
  /**
   * Null leaves the error line out; an empty string would still render it.
   */
  errorText: string | null;
  title: string;
  onPress: () => void;
  isBusy: boolean;
  disabled: boolean;
};

/** The last attempt's failure, then the summary's Continue. */
export function SummaryFooter({ errorText, title, onPress, isBusy, disabled }: SummaryFooterProps) {
  return (
    <View className="gap-3 pb-10 pt-4">
      {errorText !== null && (
        <Typography testID="summary-error" variant="error">
          {errorText}
        </Typography>
      )}
      <Button testID="summary-continue" onPress={onPress} isLoading={isBusy} disabled={disabled}>
        {title}
      </Button>
    </View>
  );
}
