import { PendingRouteText, type PendingRouteProps } from '@/ui/placeholder/PendingRouteText';
import { PageHeader, PageWrapper } from '@/ui';

export function PendingScreen(props: PendingRouteProps) {
  return (
    <PageWrapper className="bg-gray500">
      <PageHeader />
      <PendingRouteText {...props} />
    </PageWrapper>
  );
}
