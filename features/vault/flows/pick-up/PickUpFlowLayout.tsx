/*
 * Mounts the shared flow form layout with the pick-up request's schema and starting values.
 */
import { FlowFormLayout } from '@/features/vault/components/request-flow/FlowFormLayout';

import { pickUpFlowSchema, pickUpFormDefaults } from './pick-up-form';

export function PickUpFlowLayout() {
  return <FlowFormLayout schema={pickUpFlowSchema} defaults={pickUpFormDefaults} />;
}
