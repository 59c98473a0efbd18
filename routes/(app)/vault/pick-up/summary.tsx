export { PickUpSummaryScreen as default } from '@/features/vault/screens/PickUpSummaryScreen';
