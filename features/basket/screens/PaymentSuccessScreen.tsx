import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type PaymentSuccessScreenProps = { paymentType: string };

export function PaymentSuccessScreen(params: PaymentSuccessScreenProps) {
  return <PendingScreen name="(app)/payment-success/[paymentType]" params={params} />;
}
