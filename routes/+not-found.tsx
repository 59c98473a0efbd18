/*
 * Fallback that Expo Router renders when no other route matches the URL.
 */
import { NotFoundScreen } from '@/shell/not-found/NotFoundScreen';

export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
