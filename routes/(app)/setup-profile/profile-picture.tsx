export { SetupProfilePictureScreen as default } from '@/features/account/screens/SetupProfilePictureScreen';
