export { TypingOverlay as default } from '@/features/search/screens/TypingOverlay';
