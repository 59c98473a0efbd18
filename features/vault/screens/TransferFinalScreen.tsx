import { VaultFlowFinal } from '@/features/vault/components/request-flow/VaultFlowFinal';

// Reached by no screen: a paid transfer lands on the payment-success screen.
export function TransferFinalScreen() {
  return (
    <VaultFlowFinal
      title="Transfer successful"
      subtitle="Your collectibles have been transferred to the new owner"
    />
  );
}
