export { FavoritesScreen as default } from '@/features/items/screens/FavoritesScreen';
