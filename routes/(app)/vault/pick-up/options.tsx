export { PickUpOptionsScreen as default } from '@/features/vault/screens/PickUpOptionsScreen';
