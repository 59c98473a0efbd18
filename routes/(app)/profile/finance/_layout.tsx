export { ConnectedAccountGate as default } from '@/features/selling';
