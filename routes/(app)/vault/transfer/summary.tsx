export { TransferSummaryScreen as default } from '@/features/vault/screens/TransferSummaryScreen';
