export { PlainSlotLayout as default } from '@/ui/navigation/PlainLayouts';
