export { FixedPriceSellLayout as default } from '@/features/selling/fixed-price/FixedPriceSellLayout';
