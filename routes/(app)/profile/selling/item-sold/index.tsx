export { ItemsSoldScreen as default } from '@/features/selling/screens/ItemsSoldScreen';
