/*
 * Fills a whole page, header included, with a route's name and parameters on a grey background.
 */
import { PendingRouteText, type PendingRouteProps } from '@/ui/placeholder/PendingRouteText';
import { PageHeader } from '@/ui/frames/PageHeader';
import { PageWrapper } from '@/ui/frames/PageWrapper';

export function PendingScreen(props: PendingRouteProps) {
  return (
    <PageWrapper className="bg-gray500">
      <PageHeader />
      <PendingRouteText {...props} />
    </PageWrapper>
  );
}
