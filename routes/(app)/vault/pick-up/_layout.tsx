export { PickUpFlowLayout as default } from '@/features/vault/flows/pick-up/PickUpFlowLayout';
