/*
 * Carries the pick-up request's form from start to end: the defaults seed it from the user, the
 * schema checks it, and the mapping turns the values into the creation body.
 */
import { z } from 'zod';

import type { User } from '@/core/user';
import { toAddressPayload } from '@/features/account';
import type { PickUpRequestCreate } from '@/features/vault/api/use-create-pick-up-request';
import {
  flowAddressDefaults,
  type FlowAddressValue,
} from '@/features/vault/components/request-flow/flow-address';
import { chosenItemSchema } from '@/features/vault/flows/chosen-item';
import { addressSchema } from '@/ui/validation';

export const pickUpFlowSchema = z.object({
  selectedItems: z.array(chosenItemSchema),
  // Fields carried over from the user record stay in the values and go out with the body.
  billingAddress: addressSchema.passthrough(),
  pickUpLocation: z.string().min(1, 'this-field-is-mandatory'),
  withExpressPreparation: z.boolean(),
  packOf10Sleeves: z.number(),
  packOf4Sleeves: z.number(),
});

/**
 * The inferred address type gives way to `FlowAddressValue`, the type that the defaults fill and
 * the body mapping reads.
 */
export type PickUpFlowForm = Omit<z.infer<typeof pickUpFlowSchema>, 'billingAddress'> & {
  billingAddress: FlowAddressValue;
};

/**
 * Without a user the form still opens with every field set. The preset location already satisfies
 * the schema's `min(1)`.
 */
export function pickUpFormDefaults(user: User | undefined): PickUpFlowForm {
  return {
    selectedItems: [],
    billingAddress: flowAddressDefaults(user?.billingAddress),
    pickUpLocation: 'KYV_FRANCE',
    withExpressPreparation: false,
    packOf10Sleeves: 0,
    packOf4Sleeves: 0,
  };
}

/**
 * Only the ids of the chosen items go out, in form order; `rectoImageKey` stays behind for the
 * summary.
 */
export function toPickUpRequestCreate(values: PickUpFlowForm): PickUpRequestCreate {
  return {
    itemIds: values.selectedItems.map((item) => item.id),
    pickUpLocation: values.pickUpLocation,
    billingAddress: toAddressPayload(values.billingAddress),
    withExpressPreparation: values.withExpressPreparation,
    packOf10Sleeves: values.packOf10Sleeves,
    packOf4Sleeves: values.packOf4Sleeves,
  };
}
