export { PlainStackLayout as default } from '@/ui/navigation/PlainLayouts';
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/frames/RouteErrorBoundary';
