import { NotFoundScreen } from '@/core/startup/NotFoundScreen';

export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
