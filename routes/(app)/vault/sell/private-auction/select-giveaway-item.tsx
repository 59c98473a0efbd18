export { SelectGiveawayItemScreen as default } from '@/features/selling/screens/SelectGiveawayItemScreen';
