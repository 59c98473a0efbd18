export { VaultInsuranceWarningBottomSheet as default } from '@/features/vault/screens/VaultInsuranceWarningBottomSheet';
