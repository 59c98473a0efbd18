export { PlainStackLayout as default } from '@/ui/navigation/PlainLayouts';
