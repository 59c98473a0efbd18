/*
 * Shares one TransferFlowLayout among the transfer steps, with RouteErrorBoundary for render
 * errors.
 */
import { lazyScreen } from '@/shell/lazy/lazy-screen';

export default lazyScreen('TransferFlowLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/frames/RouteErrorBoundary';
