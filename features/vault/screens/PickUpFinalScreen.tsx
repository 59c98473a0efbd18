import { VaultFlowFinal } from '@/features/vault/components/request-flow/VaultFlowFinal';

// Reached by no screen: a paid request lands on the payment-success screen.
export function PickUpFinalScreen() {
  return (
    <VaultFlowFinal
      title="Pick-up request successful"
      subtitle="You will be notified when your collectibles will be ready for pick-up"
    />
  );
}
