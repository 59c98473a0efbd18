/*
 * Lays out a gray page with a placeholder text for its route and the assistance rows below it.
 */
import { AssistanceRows } from '@/features/account/components/AssistanceRows';
import { PendingRouteText } from '@/ui/placeholder/PendingRouteText';
import { PageWrapper } from '@/ui';

export function NonLoggedProfileScreen() {
  return (
    <PageWrapper className="bg-gray500">
      <PendingRouteText name="(app)/bottom-tabs/profile/non-logged" />
      <AssistanceRows />
    </PageWrapper>
  );
}
