export { SelectStatusBottomSheet as default } from '@/features/search/screens/SelectStatusBottomSheet';
