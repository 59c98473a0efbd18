/*
 * Carries the shipment request's form from start to end: the defaults seed both addresses from the
 * user, the schema checks the values, and the mapping turns them into the creation body.
 */
import { z } from 'zod';

import type { User } from '@/core/user';
import { toAddressPayload } from '@/features/account';
import type { ShippingProviderId } from '@/features/basket';
import type { ShipmentRequestCreate } from '@/features/vault/api/use-create-shipment-request';
import {
  flowAddressDefaults,
  type FlowAddressValue,
} from '@/features/vault/components/request-flow/flow-address';
import { chosenItemSchema } from '@/features/vault/flows/chosen-item';
import { addressSchema } from '@/ui/validation';

/**
 * Each item also carries its declared value, the field `insuranceFee` sums: two items at 150 make
 * 300, and 1 % of that is 3 euros.
 */
const chosenItem = chosenItemSchema.extend({ declaredValue: z.number() });

// Fields carried over from the user record stay in the values and go out with the body.
const flowAddress = addressSchema.passthrough();

export const shipmentFlowSchema = z.object({
  providerId: z.string().min(1, 'this-field-is-mandatory'),
  itemIds: z.array(chosenItem),
  shippingAddress: flowAddress,
  billingAddress: flowAddress,
  withPriorityShipping: z.boolean(),
  withFragileStickers: z.boolean(),
  withExtraPackaging: z.boolean(),
  packOf10Sleeves: z.number(),
  packOf4Sleeves: z.number(),
});

export type ShipmentChosenItem = z.infer<typeof chosenItem>;

/**
 * Both inferred address types give way to `FlowAddressValue`, so the defaults and the body mapping
 * work on one type.
 */
export type ShipmentFlowForm = Omit<
  z.infer<typeof shipmentFlowSchema>,
  'shippingAddress' | 'billingAddress'
> & {
  shippingAddress: FlowAddressValue;
  billingAddress: FlowAddressValue;
};

/**
 * `providerId` starts empty, which the schema's `min(1)` refuses until a provider is chosen.
 */
export function shipmentFormDefaults(user: User | undefined): ShipmentFlowForm {
  return {
    providerId: '',
    itemIds: [],
    shippingAddress: flowAddressDefaults(user?.shippingAddress),
    billingAddress: flowAddressDefaults(user?.billingAddress),
    withPriorityShipping: false,
    withFragileStickers: false,
    withExtraPackaging: false,
    packOf10Sleeves: 0,
    packOf4Sleeves: 0,
  };
}

/**
 * `itemIds` holds whole items in the form but bare ids in the body. The cast on `providerId` only
 * satisfies the body's type and changes nothing at run time.
 */
export function toShipmentRequestCreate(values: ShipmentFlowForm): ShipmentRequestCreate {
  return {
    itemIds: values.itemIds.map((item) => item.id),
    providerId: values.providerId as ShippingProviderId,
    billingAddress: toAddressPayload(values.billingAddress),
    shippingAddress: toAddressPayload(values.shippingAddress),
    withExtraPackaging: values.withExtraPackaging,
    withFragileStickers: values.withFragileStickers,
    withPriorityShipping: values.withPriorityShipping,
    packOf10Sleeves: values.packOf10Sleeves,
    packOf4Sleeves: values.packOf4Sleeves,
  };
}
