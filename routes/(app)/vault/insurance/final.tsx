export { InsuranceFinalScreen as default } from '@/features/vault/screens/InsuranceFinalScreen';
