export { SetupBirthdateScreen as default } from '@/features/account/screens/SetupBirthdateScreen';
