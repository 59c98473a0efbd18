/*
 * Settles what a seller sees on coming back from onboarding. An effect asks for the user record
 * again and moves the state from checking to complete or incomplete; the render turns that state
 * into a loader, a success page or a redirect to set-up.
 */
import { Redirect, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { useAuth } from '@/core/auth/auth-atom';
import { useGetUser } from '@/core/user/use-get-user';
import { FinalTemplate, LoadingBlock, PageWrapper } from '@/ui';

import { announcePayoutSetupReturn } from '../setup-return-signal';

type AccountCheck = 'checking' | 'complete' | 'incomplete';

/**
 * The provider's return link. Anybody can open it, so it is no proof: the success shows only
 * once a fresh user record reports the payout account complete.
 */
export function SetupSellingReturnScreen() {
  const router = useRouter();
  const { isLogged } = useAuth();
  const { refetch } = useGetUser();
  // A signed-out visitor starts at incomplete, so the first render already redirects and the
  // effect returns before any request.
  const [account, setAccount] = useState<AccountCheck>(isLogged ? 'checking' : 'incomplete');

  useEffect(() => {
    if (!isLogged) return;
    let shown = true;
    void refetch().then(({ data }) => {
      const complete = !!data && data.connectedAccount?.isCompleted === true;
      // This runs even when the screen has gone by then; `shown` holds back just the state update.
      if (complete) announcePayoutSetupReturn();
      if (shown) setAccount(complete ? 'complete' : 'incomplete');
    });
    return () => {
      shown = false;
    };
  }, [isLogged, refetch]);

  if (account === 'incomplete') return <Redirect href="/setup-selling" />;
  if (account === 'checking') {
    return (
      <PageWrapper className="bg-gray500">
        <LoadingBlock />
      </PageWrapper>
    );
  }
  return (
    <FinalTemplate
      title="Your seller account has been successfully created"
      subtitle=""
      buttonTitle="Continue on application"
      onPressContinue={() => router.push('/bottom-tabs/home')}
    />
  );
}
