export { GiveawayComebackLaterBottomSheet as default } from '@/features/listings/screens/GiveawayComebackLaterBottomSheet';
