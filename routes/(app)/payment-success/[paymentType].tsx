/*
 * Passes the paymentType path segment to PaymentSuccessScreen as an unvalidated string, so the
 * screen must cope with unknown values.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const PaymentSuccessScreen = lazyScreen('PaymentSuccessScreen');

export default function PaymentSuccessRoute() {
  const { paymentType } = useLocalSearchParams<{ paymentType: string }>();
  return <PaymentSuccessScreen paymentType={paymentType} />;
}
