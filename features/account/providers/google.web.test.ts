/*
 * Runs the browser's Google sign-in against a fake Firebase and checks its outcomes: a result,
 * undefined when the user backs out, and a rejection for another refusal. The fake records calls
 * and can be told to fail the next one, hence the reset before each test.
 */
import { fakeAuth } from '@/test/fakes/firebase-auth';

import { signInWithGoogle } from './google.web';

beforeEach(() => fakeAuth.reset());

describe('Google sign-in in the browser', () => {
  it("signs in through Firebase's popup", async () => {
    await expect(signInWithGoogle()).resolves.toBeTruthy();
    expect(fakeAuth.signInCalls).toEqual([{ method: 'signInWithPopup', args: ['google.com'] }]);
  });

  it.each(['auth/popup-closed-by-user', 'auth/cancelled-popup-request'])(
    'takes %s as a cancelled chooser',
    async (code) => {
      fakeAuth.failNextSignIn(code);
      await expect(signInWithGoogle()).resolves.toBeUndefined();
    },
  );

  it('fails on any other refusal', async () => {
    fakeAuth.failNextSignIn('auth/popup-blocked');
    await expect(signInWithGoogle()).rejects.toMatchObject({ code: 'auth/popup-blocked' });
  });
});
