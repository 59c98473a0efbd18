export { SetupUser as default } from '@/features/selling/screens/SetupUser';
