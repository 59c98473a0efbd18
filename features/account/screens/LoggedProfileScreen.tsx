/*
 * Stacks a header with the notifications bell, a placeholder text for the route, and the payments
 * and assistance rows, holding no state of its own.
 */
import { AssistanceRows } from '@/features/account/components/AssistanceRows';
import { NotificationsBell } from '@/features/account/components/NotificationsBell';
import { PaymentsRows } from '@/features/account/components/PaymentsRows';
import { PageHeader, PageWrapper } from '@/ui';
import { PendingRouteText } from '@/ui/placeholder/PendingRouteText';

export function LoggedProfileScreen() {
  return (
    <PageWrapper className="bg-gray500">
      <PageHeader rightChildren={<NotificationsBell />} />
      <PendingRouteText name="(app)/bottom-tabs/profile/logged" />
      <PaymentsRows />
      <AssistanceRows />
    </PageWrapper>
  );
}
