export { SetupProfileFinalScreen as default } from '@/features/account/screens/SetupProfileFinalScreen';
