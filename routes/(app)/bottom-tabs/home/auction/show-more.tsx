export { ShowMore as default } from '@/features/listings/screens/ShowMore';
