/*
 * Mounts the shared flow form layout with the transfer request's schema and starting values.
 */
import { FlowFormLayout } from '@/features/vault/components/request-flow/FlowFormLayout';

import { transferFlowSchema, transferFormDefaults } from './transfer-form';

export function TransferFlowLayout() {
  return <FlowFormLayout schema={transferFlowSchema} defaults={transferFormDefaults} />;
}
