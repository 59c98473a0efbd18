/*
 * Shares one ShipmentFlowLayout among the shipment steps, with RouteErrorBoundary for render
 * errors.
 */
import { lazyScreen } from '@/shell/lazy/lazy-screen';

export default lazyScreen('ShipmentFlowLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/frames/RouteErrorBoundary';
