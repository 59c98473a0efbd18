/*
 * Checks where the app ends up after a link arrives from outside, in two independent suites. The
 * payment suite passes a link, a stubbed provider answer and a fake router to the handler, then
 * looks at which router method ran. The rewrite suite is a pure mapping from an incoming path to
 * the path to open. Only the payment suite shares state: the stored payment type.
 */
import { storage } from '@/core/storage/storage';

import { rewriteSystemPath } from './native-intent';
import { handlePaymentReturn } from './payment-return';

describe('handlePaymentReturn', () => {
  // Nothing to go back to by default, so the failed rows in the table must end in a replace.
  const router = () => ({ canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn() });
  const claimed = async () => true;

  // The row with nothing stored expects "unknown"; a type left by the row before it would give
  // "fixed-price" instead.
  beforeEach(() => storage.clearAll());

  // In the last row redirect_status=succeeded is only the value of note, so it must not count as a
  // success.
  it.each([
    [
      'fixed-price',
      'kyv://stripe-redirect?payment_intent=pi_1&redirect_status=succeeded',
      '/payment-success/fixed-price',
    ],
    [undefined, 'kyv://safepay?redirect_status=succeeded', '/payment-success/unknown'],
    ['shipment', 'kyv://stripe-redirect?redirect_status=failed', '/bottom-tabs/vault/logged'],
    ['shipment', 'kyv://stripe-redirect?note=redirect_status=succeeded', '/bottom-tabs/vault/logged'],
  ])('with %p stored, %s replaces with %s', async (stored, url, expected) => {
    if (stored) storage.set('paymentType', stored);
    const to = router();
    await handlePaymentReturn(url, claimed, to);
    expect(to.replace).toHaveBeenCalledWith(expected);
  });

  it('goes back after a failed payment when it can', async () => {
    const to = { ...router(), canGoBack: () => true };
    await handlePaymentReturn('kyv://stripe-redirect?redirect_status=canceled', claimed, to);
    expect(to.back).toHaveBeenCalled();
    expect(to.replace).not.toHaveBeenCalled();
  });

  // Null stands for having no link at all.
  it.each([[null], ['kyv://item/abc']])(
    'leaves %p alone when the provider does not claim it',
    async (url) => {
      const to = router();
      await handlePaymentReturn(url, async () => false, to);
      expect(to.replace).not.toHaveBeenCalled();
      expect(to.back).not.toHaveBeenCalled();
    },
  );
});

describe('rewriteSystemPath', () => {
  // Checks apply to resolved segments: bottom-tabs/%2E%2E/logout decodes to "..", which drops
  // bottom-tabs and leaves logout, so home opens. Segments match whole, so logout-help passes.
  it.each([
    ['kyv://', '/bottom-tabs/home'],
    ['', '/bottom-tabs/home'],
    ['/', '/bottom-tabs/home'],
    ['/item/abc-123', '/item/abc-123'],
    ['kyv://auction/42?shareToken=t', 'kyv://auction/42?shareToken=t'],
    ['/logout?errorMessage=user-banned', '/bottom-tabs/home'],
    ['kyv://logout', '/bottom-tabs/home'],
    ['/payment-success/fixed-price', '/bottom-tabs/home'],
    ['/logout-help', '/logout-help'],
    ['kyv://setup-selling/return', 'kyv://setup-selling/return'],
    ['kyv://setup-selling/refresh', 'kyv://setup-selling/refresh'],
    ['https://kyv.example/auction/7', 'https://kyv.example/auction/7'],
    ['https://kyv.example/', '/bottom-tabs/home'],
    ['kyv://(app)/logout', '/bottom-tabs/home'],
    ['kyv://./logout', '/bottom-tabs/home'],
    ['kyv://bottom-tabs/../logout', '/bottom-tabs/home'],
    ['kyv://bottom-tabs/%2E%2E/logout', '/bottom-tabs/home'],
    ['kyv://%6Cogout', '/bottom-tabs/home'],
    ['/(app)/payment-success/fixed-price', '/bottom-tabs/home'],
    ['https://kyv.example/item/../logout?errorMessage=user-banned', '/bottom-tabs/home'],
    ['kyv://bottom-tabs\\..\\logout', '/bottom-tabs/home'],
    ['kyv://(app)/bottom-tabs/home', 'kyv://(app)/bottom-tabs/home'],
    ['kyv://logout/../item/abc', '/+not-found'],
    ['kyv:logout', '/bottom-tabs/home'],
    ['KYV:logout', '/bottom-tabs/home'],
    ['kyv:/logout?errorMessage=user-banned', '/bottom-tabs/home'],
    ['kyv:item/abc', 'kyv:item/abc'],
    ['Kyv:/item/abc', 'Kyv:/item/abc'],
  ])('%p opens %p', (path, expected) => {
    expect(rewriteSystemPath(path)).toBe(expected);
  });
});
