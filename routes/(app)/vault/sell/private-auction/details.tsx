export { NewPrivateAuction as default } from '@/features/selling/screens/NewPrivateAuction';
