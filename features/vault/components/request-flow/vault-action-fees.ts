/** The fees the flows' summaries show, in euros; the backend prices what is actually charged. */
export const vaultActionFees = {
  transfer: { feePerItem: 5, fixedFee: 10 },
  shipment: { insurancePercentage: 1 },
  pickUp: { feePerItem: 0.15, fixedFee: 5 },
} as const;
