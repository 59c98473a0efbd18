export { ContactInformationsBottomSheet as default } from '@/ui/error-sheet/ContactInformationsBottomSheet';
