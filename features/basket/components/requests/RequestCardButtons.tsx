import { View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useConfirmedSubmit } from '@/core/query/use-confirmed-submit';
import { Button } from '@/ui';

import type { ServiceRequestStatus } from '@/features/basket/model';

import { canCancel, isCancelledRequest, type ExistingRequest } from './requestCardProps';
import { useCancelQuestion, type CancelNamespace } from './useCancelQuestion';

type RequestCardButtonsProps = {
  request: Pick<
    ExistingRequest,
    'isPaid' | 'handleRetrieveInvoice' | 'handlePayAction' | 'isLoadingInvoice' | 'isLoadingPayment'
  > & { status: string };
  downloadText: string;
  payText: string;
  /** For the kinds that can be cancelled: offered only while the request allows it. */
  cancel?: {
    namespace: CancelNamespace;
    text: string;
    status: ServiceRequestStatus;
    isPending: boolean;
    /** Sends the cancellation; settles once it is answered. */
    run: () => Promise<void>;
  };
};

// The kit's button still fires while it spins: a busy button is disabled as well.
export function RequestCardButtons({ request, downloadText, payText, cancel }: RequestCardButtonsProps) {
  const { isPaid, status, handleRetrieveInvoice, handlePayAction, isLoadingInvoice, isLoadingPayment } =
    request;
  // Called on every render; archiving fees, which have no Cancel, leave it unused.
  const question = useCancelQuestion(cancel?.namespace ?? 'transfer');
  const confirmCancel = useConfirmedSubmit(question, async () => cancel?.run());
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
      ) : isCancelledRequest(status) ? null : (
        <Button
          size="small"
          isLoading={isLoadingPayment}
          disabled={isLoadingPayment}
          onPress={handlePayAction}
        >
          {payText}
        </Button>
      )}
      {cancel && canCancel({ isPaid, status: cancel.status }) && (
        <Button
          size="small"
          style="transparent"
          className="border-gray300"
          isLoading={cancel.isPending}
          disabled={cancel.isPending}
          onPress={() => void confirmCancel()}
        >
          {cancel.text}
        </Button>
      )}
    </View>
  );
}
