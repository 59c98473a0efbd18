import { storage, storageKeys } from '@/core/storage/storage';

export type ReturnRouter = {
  canGoBack: () => boolean;
  back: () => void;
  replace: (href: string) => void;
};

function succeeded(url: string) {
  const query = url.split('?')[1]?.split('#')[0] ?? '';
  return new URLSearchParams(query).get('redirect_status') === 'succeeded';
}

/** Routes a payment provider's return link to the success screen of the stored payment type, or back. */
export async function handlePaymentReturn(
  url: string | null,
  claim: (url: string) => Promise<boolean>,
  router: ReturnRouter,
) {
  if (!url) return;
  if (!(await claim(url))) return;
  const paymentType = storage.getString(storageKeys.paymentType) || 'unknown';
  if (succeeded(url)) router.replace(`/payment-success/${paymentType}`);
  else if (router.canGoBack()) router.back();
  else router.replace('/bottom-tabs/vault/logged');
}
