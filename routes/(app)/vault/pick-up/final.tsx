export { PickUpFinalScreen as default } from '@/features/vault/screens/PickUpFinalScreen';
