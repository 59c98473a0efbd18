export { SearchTabScreen as default } from '@/features/search/screens/SearchTabScreen';
