export { DrawerContent } from '@/features/search/components/DrawerContent';
