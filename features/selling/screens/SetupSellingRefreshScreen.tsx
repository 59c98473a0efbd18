import { Redirect } from 'expo-router';

/** The provider's link for an expired onboarding page: a fresh link is opened from the set-up screen. */
export function SetupSellingRefreshScreen() {
  return <Redirect href="/setup-selling" />;
}
