export { PlainSlotLayout as default } from '@/core/navigation/PlainLayouts';
