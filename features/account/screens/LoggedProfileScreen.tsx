import { PendingRouteText } from '@/core/navigation/PendingRouteText';
import { AssistanceRows } from '@/features/account/components/AssistanceRows';
import { NotificationsBell } from '@/features/account/components/NotificationsBell';
import { PageHeader, PageWrapper } from '@/ui';

export function LoggedProfileScreen() {
  return (
    <PageWrapper className="bg-gray500">
      <PageHeader rightChildren={<NotificationsBell />} />
      <PendingRouteText name="(app)/bottom-tabs/profile/logged" />
      <AssistanceRows />
    </PageWrapper>
  );
}
