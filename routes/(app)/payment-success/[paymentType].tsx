import { useLocalSearchParams } from 'expo-router';

import { PaymentSuccessScreen } from '@/features/basket/screens/PaymentSuccessScreen';

export default function PaymentSuccessRoute() {
  const { paymentType } = useLocalSearchParams<{ paymentType: string }>();
  return <PaymentSuccessScreen paymentType={paymentType} />;
}
