export { PlainStackLayout as default } from '@/core/navigation/PlainLayouts';
