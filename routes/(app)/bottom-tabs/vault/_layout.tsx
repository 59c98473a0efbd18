/*
 * Wraps the vault tab's routes in ProfileTabLayout, resolved by name through lazyScreen.
 */
import { lazyScreen } from '@/shell/lazy/lazy-screen';

export default lazyScreen('ProfileTabLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/frames/RouteErrorBoundary';
