export { FaqScreen as default } from '@/features/help/screens/FaqScreen';
