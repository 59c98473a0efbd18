/*
 * Turns a notification into the element that draws it. The type is checked first, then mapped to a
 * template name, and the name to a component, so several types can share one template.
 */
import type { ComponentType, ReactElement } from 'react';

import {
  isNotificationType,
  type Notification,
  type NotificationTemplateName,
  templateOfNotificationType,
} from '@/features/notifications/model';

import { AccountCreated } from './AccountCreated';
import { AccountSuspended } from './AccountSuspended';
import { AccountUnsuspended } from './AccountUnsuspended';
import { Archive } from './Archive';
import { GiveawayWinner } from './GiveawayWinner';
import { ItemsAddedToVaultListItem } from './ItemsAddedToVaultListItem';
import { ItemsInWaitingListItem } from './ItemsInWaitingListItem';
import { ItemSoldNotificationListItem } from './ItemSoldNotificationListItem';
import { LikedItemEndingSoon } from './LikedItemEndingSoon';
import { OfferAcceptedNotificationListItem } from './OfferAcceptedNotificationListItem';
import { OfferDeclinedNotificationListItem } from './OfferDeclinedNotificationListItem';
import { OfferMadeNotificationListItem } from './OfferMadeNotificationListItem';
import { PaymentReminder } from './PaymentReminder';
import { PickUp } from './PickUp';
import { SaleCancelledNoPaymentNotificationListItem } from './SaleCancelledNoPaymentNotificationListItem';
import { Shipment } from './Shipment';
import type { NotificationTemplateProps } from './template-props';
import { Transfer } from './Transfer';
import { VaultStorageExpiring } from './VaultStorageExpiring';

/**
 * The Record type asks for one entry per template name, so a name added to the model does not
 * compile until its component is listed here. The shorthand keys tie each component's import name
 * to the model's name.
 */
const templates: Record<NotificationTemplateName, ComponentType<NotificationTemplateProps>> = {
  AccountCreated,
  AccountSuspended,
  AccountUnsuspended,
  Archive,
  GiveawayWinner,
  ItemsAddedToVaultListItem,
  ItemsInWaitingListItem,
  ItemSoldNotificationListItem,
  LikedItemEndingSoon,
  OfferAcceptedNotificationListItem,
  OfferDeclinedNotificationListItem,
  OfferMadeNotificationListItem,
  PaymentReminder,
  PickUp,
  SaleCancelledNoPaymentNotificationListItem,
  Shipment,
  Transfer,
  VaultStorageExpiring,
};

/** The template of the notification's type, or nothing for a type the app does not know. */
export function renderNotificationContent(notification: Notification): ReactElement | null {
  // The guard also narrows the type for the lookup below. Without it an unknown type would give an
  // undefined component, which React refuses to render.
  if (!isNotificationType(notification.type)) return null;
  const Template = templates[templateOfNotificationType[notification.type]];
  // An element returned here can still draw nothing, as a template may give null when its record
  // is missing.
  return <Template notification={notification} />;
}
