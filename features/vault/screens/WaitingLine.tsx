import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type WaitingLineProps = { id?: string };

export function WaitingLine(params: WaitingLineProps) {
  return <PendingScreen name="(app)/vault/waiting-line" params={params} />;
}
