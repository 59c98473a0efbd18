import { AssistanceRows } from '@/features/account/components/AssistanceRows';
import { PaymentsRows } from '@/features/account/components/PaymentsRows';
import { PendingRouteText } from '@/ui/placeholder/PendingRouteText';
import { PageWrapper } from '@/ui';

export function LoggedProfileScreen() {
  return (
    <PageWrapper className="bg-gray500">
      <PendingRouteText name="(app)/bottom-tabs/profile/logged" />
      <PaymentsRows />
      <AssistanceRows />
    </PageWrapper>
  );
}
