/*
 * Same WaitingLine as the [id] route, but with no id prop.
 */
import { lazyScreen } from '@/shell/lazy/lazy-screen';

const WaitingLine = lazyScreen('WaitingLine');

export default function VaultWaitingLineIndexRoute() {
  return <WaitingLine />;
}
