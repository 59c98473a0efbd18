/*
 * Puts the setup-profile steps inside SetupProfileLayout, resolved by name through lazyScreen.
 */
import { lazyScreen } from '@/shell/lazy/lazy-screen';

export default lazyScreen('SetupProfileLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/frames/RouteErrorBoundary';
