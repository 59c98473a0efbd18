/*
 * Groups the fixed-price selling steps under FixedPriceSellLayout, itself nested in
 * ConnectedAccountGate.
 */
import { lazyScreen } from '@/shell/lazy/lazy-screen';

export default lazyScreen('FixedPriceSellLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/frames/RouteErrorBoundary';
