export { SalesReport as default } from '@/features/selling/screens/SalesReport';
