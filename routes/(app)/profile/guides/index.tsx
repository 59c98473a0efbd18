export { GuidesScreen as default } from '@/features/help/screens/GuidesScreen';
