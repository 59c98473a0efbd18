import { Decimal } from 'decimal.js';

import { decimalOf } from '@/ui/format/decimalOf';
import { vaultActionFees } from '@/features/vault/components/request-flow/vault-action-fees';

/** Insurance in euros: a percentage of the summed declared values, in decimal arithmetic. */
export function insuranceFee(items: { declaredValue: number }[]): number {
  const declared = items.reduce((sum, item) => sum.plus(decimalOf(item.declaredValue)), new Decimal(0));
  return declared.times(vaultActionFees.shipment.insurancePercentage).dividedBy(100).toNumber();
}
