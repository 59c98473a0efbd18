export { GiveawayRulesBottomSheet as default } from '@/features/listings/screens/GiveawayRulesBottomSheet';
