/*
 * Mounts the shared flow form layout with the shipment request's schema and starting values.
 */
import { FlowFormLayout } from '@/features/vault/components/request-flow/FlowFormLayout';

import { shipmentFlowSchema, shipmentFormDefaults } from './shipment-form';

export function ShipmentFlowLayout() {
  return <FlowFormLayout schema={shipmentFlowSchema} defaults={shipmentFormDefaults} />;
}
