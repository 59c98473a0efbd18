import { handleURLCallback } from '@stripe/stripe-react-native';

/** Whether the payment provider recognises the link as one of its return links. */
export function claimPaymentLink(url: string): Promise<boolean> {
  return handleURLCallback(url);
}
