/*
 * Shares one PickUpFlowLayout among the pick-up steps, from select-items to final.
 */
import { lazyScreen } from '@/shell/lazy/lazy-screen';

export default lazyScreen('PickUpFlowLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/frames/RouteErrorBoundary';
