import { VaultFlowFinal } from '@/features/vault/components/request-flow/VaultFlowFinal';

// Reached by no screen: a paid request lands on the payment-success screen.
export function ShipmentFinalScreen() {
  return (
    <VaultFlowFinal
      title="Shipping request successful"
      subtitle="Your Vault's collectibles are soon to be shipped"
    />
  );
}
