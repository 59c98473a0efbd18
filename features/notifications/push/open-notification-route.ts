/*
 * Turns a tapped notification's data into at most one pushed screen. A type with a fixed route
 * needs no id, and the ids count only when the type is absent or unknown: { type: 'PICK_UP_READY',
 * itemId: '5' } opens the pick-up requests with status READY, not item 5.
 */
import { type Href, router } from 'expo-router';

import {
  type PushNotificationData,
  type PushNotificationType,
  pushNotificationTypes,
} from '@/features/notifications/model';

const vaultTab: Href = '/bottom-tabs/vault/logged';

/**
 * Record over the whole union makes this table exhaustive: a type added to PushNotificationType
 * does not compile until it has a route here.
 */
const routeOfType: Record<PushNotificationType, Href> = {
  SHIPMENT_SHIPPED: { pathname: '/profile/requests/shipment', params: { status: 'SHIPPED' } },
  SHIPMENT_COMPLETED: { pathname: '/profile/requests/shipment', params: { status: 'COMPLETED' } },
  PICK_UP_READY: { pathname: '/profile/requests/pick-up', params: { status: 'READY' } },
  PICK_UP_COMPLETED: { pathname: '/profile/requests/pick-up', params: { status: 'COMPLETED' } },
  ITEMS_ADDED_TO_VAULT_SUBMISSION: vaultTab,
  ITEMS_ADDED_TO_VAULT_TRANSFER: vaultTab,
};

function isRoutedType(type: string | undefined): type is PushNotificationType {
  // Widened because includes on the narrow element type would not accept a plain string or
  // undefined.
  return (pushNotificationTypes as readonly (string | undefined)[]).includes(type);
}

function isPresent(id: string | undefined): id is string {
  // Tests null although the declared type excludes it, and '' because an empty id would leave a
  // dynamic route segment without a value.
  return id !== undefined && id !== null && id !== '';
}

// First match wins: a known type goes before any id, then the stored item, the listing, the live.
function notificationRoute({ type, itemId, onSellItemId, liveAuctionId }: PushNotificationData): Href | null {
  if (isRoutedType(type)) return routeOfType[type];
  if (isPresent(itemId)) return { pathname: '/item/user-vault-item/[itemId]', params: { itemId } };
  if (isPresent(onSellItemId)) return { pathname: '/item/[onSellItemId]', params: { onSellItemId } };
  if (isPresent(liveAuctionId)) return { pathname: '/live/[liveAuctionId]', params: { liveAuctionId } };
  return null;
}

/** Opens the screen a tapped notification points at; data that points nowhere opens nothing. */
export function openNotificationRoute(data: PushNotificationData | undefined): void {
  if (!data) return;
  const route = notificationRoute(data);
  if (route) router.push(route);
}
