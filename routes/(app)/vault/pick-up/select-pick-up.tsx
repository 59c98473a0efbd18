export { SelectPickUpScreen as default } from '@/features/vault/screens/SelectPickUpScreen';
