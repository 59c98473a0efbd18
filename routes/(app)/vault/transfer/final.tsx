export { TransferFinalScreen as default } from '@/features/vault/screens/TransferFinalScreen';
