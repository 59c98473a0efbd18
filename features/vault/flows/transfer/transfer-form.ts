import { z } from 'zod';

import type { User } from '@/core/user';
import { toAddressPayload } from '@/features/account';
import type { TransferRequestCreate } from '@/features/vault/api/use-create-transfer-request';
import {
  flowAddressDefaults,
  type FlowAddressValue,
} from '@/features/vault/components/request-flow/flow-address';
import { chosenItemSchema } from '@/features/vault/flows/chosen-item';
import { addressSchema } from '@/ui/validation';

export const VAULT_ID_LENGTH = 10;

export const transferFlowSchema = z.object({
  selectedItems: z.array(chosenItemSchema),
  // Fields carried over from the user record stay in the values and go out with the body.
  billingAddress: addressSchema.passthrough(),
  vaultId: z.string().min(1, 'this-field-is-mandatory'),
});

export type TransferFlowForm = Omit<z.infer<typeof transferFlowSchema>, 'billingAddress'> & {
  billingAddress: FlowAddressValue;
};

export function transferFormDefaults(user: User | undefined): TransferFlowForm {
  return { selectedItems: [], billingAddress: flowAddressDefaults(user?.billingAddress), vaultId: '' };
}

export function toTransferRequestCreate(values: TransferFlowForm): TransferRequestCreate {
  return {
    itemIds: values.selectedItems.map((item) => item.id),
    vaultId: values.vaultId,
    billingAddress: toAddressPayload(values.billingAddress),
  };
}

/** The two refusals that send the user back to the Vault ID step. */
export const VAULT_ID_ERRORS = {
  VAULT_ID_NOT_FOUND: 'vault-id-not-found',
  CANNOT_TRANSFER_TO_YOURSELF: 'cannot-transfer-to-yourself',
} as const;

export type VaultIdError = keyof typeof VAULT_ID_ERRORS;

export function isVaultIdError(code: unknown): code is VaultIdError {
  return typeof code === 'string' && Object.hasOwn(VAULT_ID_ERRORS, code);
}

/** The Vault ID as the box shows it: always ten characters, the missing ones as "-". */
export function vaultIdBoxText(vaultId: string): string {
  return vaultId.slice(0, VAULT_ID_LENGTH).padEnd(VAULT_ID_LENGTH, '-');
}
