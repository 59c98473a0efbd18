export { MyBidsScreen as default } from '@/features/items/screens/MyBidsScreen';
