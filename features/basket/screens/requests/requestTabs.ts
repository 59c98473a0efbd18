import type { ServiceRequestStatus } from '@/features/basket/model';

type Listed = { isPaid: boolean; status: ServiceRequestStatus | string };

/** Which requests each tab lists, by kind, tab 0 first. */
export const requestTabFilters = {
  // A shipment awaiting payment, or cancelled, is under no tab.
  shipment: [
    (r: Listed) => r.status === 'IN_PREPARATION',
    (r: Listed) => r.status === 'SHIPPED',
    (r: Listed) => r.status === 'COMPLETED',
  ],
  transfer: [(r: Listed) => r.isPaid !== true, (r: Listed) => r.isPaid === true],
  archive: [(r: Listed) => r.isPaid !== true, (r: Listed) => r.isPaid === true],
  // An unpaid pick-up is in preparation whatever its status.
  'pick-up': [
    (r: Listed) => r.isPaid !== true || r.status === 'IN_PREPARATION',
    (r: Listed) => r.status === 'READY',
    (r: Listed) => r.status === 'COMPLETED',
  ],
};

const tabOfStatus: Record<keyof typeof requestTabFilters, Record<string, number>> = {
  shipment: { IN_PREPARATION: 0, SHIPPED: 1, COMPLETED: 2 },
  'pick-up': { IN_PREPARATION: 0, READY: 1, COMPLETED: 2 },
  archive: { PAID: 1 },
  transfer: {},
};

/** The tab a list opens on for the `status` a notification gives; the first one otherwise. */
export function initialRequestTab(kind: keyof typeof requestTabFilters, status?: string): number {
  const tabs = tabOfStatus[kind];
  return status !== undefined && Object.hasOwn(tabs, status) ? tabs[status] : 0;
}
