import { View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Button } from '@/ui';

import type { ExistingRequest } from './requestCardProps';

type RequestCardButtonsProps = {
  request: Pick<
    ExistingRequest,
    'isPaid' | 'handleRetrieveInvoice' | 'handlePayAction' | 'isLoadingInvoice' | 'isLoadingPayment'
  >;
  downloadText: string;
  payText: string;
  /** Only for kinds that can be cancelled, and only while cancelling is allowed. */
  cancel?: { text: string; onPress: () => void; isPending: boolean };
};

// The kit's button still fires while it spins: a busy button is disabled as well.
export function RequestCardButtons({ request, downloadText, payText, cancel }: RequestCardButtonsProps) {
  const { isPaid, handleRetrieveInvoice, handlePayAction, isLoadingInvoice, isLoadingPayment } = request;
  return (
    <View style={{ marginTop: scale(12), gap: scale(8) }}>
      {isPaid ? (
        <Button
          size="small"
          isLoading={isLoadingInvoice}
          disabled={isLoadingInvoice}
          onPress={handleRetrieveInvoice}
        >
          {downloadText}
        </Button>
      ) : (
        <Button
          size="small"
          isLoading={isLoadingPayment}
          disabled={isLoadingPayment}
          onPress={handlePayAction}
        >
          {payText}
        </Button>
      )}
      {cancel && (
        <Button
          size="small"
          style="transparent"
          className="border-gray300"
          isLoading={cancel.isPending}
          disabled={cancel.isPending}
          onPress={cancel.onPress}
        >
          {cancel.text}
        </Button>
      )}
    </View>
  );
}
