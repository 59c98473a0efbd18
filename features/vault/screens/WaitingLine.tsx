import { PendingScreen } from '@/core/navigation/PendingScreen';

type WaitingLineProps = { id?: string };

export function WaitingLine(params: WaitingLineProps) {
  return <PendingScreen name="(app)/vault/waiting-line" params={params} />;
}
