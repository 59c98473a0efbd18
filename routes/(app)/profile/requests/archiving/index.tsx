export { ArchivingRequestsScreen as default } from '@/features/basket/screens/ArchivingRequestsScreen';
