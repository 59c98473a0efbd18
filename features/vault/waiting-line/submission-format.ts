import type { VaultSubmission } from '@/core/records/vault-item';

/** The batch number, left-filled with zeros to five digits; a longer one stays whole. */
export function formatSubmissionNumber(id: VaultSubmission['id']): string {
  return String(id).padStart(5, '0');
}

/** What the origin picture of a batch is drawn from. */
export function submissionOrigin({ psaOrderId, pgOrderId, eventName }: VaultSubmission) {
  return {
    gradingCompany: psaOrderId ? ('PSA' as const) : pgOrderId ? ('PG' as const) : null,
    type: psaOrderId ? 'PSA' : eventName ? 'EVENT' : 'DIRECT_SHIPMENT',
    eventName: eventName ?? null,
  };
}

/** The order a graded batch came back with: PSA's number first. */
export function submissionOrderNumber({ psaOrderId, pgOrderId }: VaultSubmission) {
  return psaOrderId || pgOrderId || null;
}

/**
 * The detail's origin value, first match wins: direct shipment, the two known events by their
 * own names (the same in every language), else the origin picture.
 */
export function submissionOriginValue({
  origin,
  eventName,
}: VaultSubmission): 'direct-shipment' | 'Royaume du TCG' | 'Geek Event' | 'icon' {
  if (origin === 'DIRECT_SHIPMENT') return 'direct-shipment';
  if (eventName === 'ROYAUME_DU_TCG') return 'Royaume du TCG';
  if (eventName === 'GEEK_EVENT') return 'Geek Event';
  return 'icon';
}

export const TRACKER_STEPS = ['step-1', 'step-2', 'step-3'] as const;

/** The step under way: the last one only when entry is expected in one or two days. */
export function currentStepIndex(friendlyDaysLeft: string | null | undefined): number {
  return friendlyDaysLeft === '1-2' ? 2 : 1;
}
