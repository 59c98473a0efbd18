export { ShipmentFlowLayout as default } from '@/features/vault/flows/shipment/ShipmentFlowLayout';
