import { WaitingLine } from '@/features/vault/screens/WaitingLine';

export default function VaultWaitingLineIndexRoute() {
  return <WaitingLine />;
}
