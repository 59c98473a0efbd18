export { BasketScreen as default } from '@/features/basket/screens/BasketScreen';
