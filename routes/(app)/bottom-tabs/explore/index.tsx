export { ExploreScreen as default } from '@/features/search/screens/ExploreScreen';
