export { TransferFlowLayout as default } from '@/features/vault/flows/transfer/TransferFlowLayout';
