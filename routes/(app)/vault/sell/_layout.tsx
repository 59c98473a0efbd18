/*
 * Places ConnectedAccountGate around every route under vault/sell, including the nested layouts.
 */
import { lazyScreen } from '@/shell/lazy/lazy-screen';

export default lazyScreen('ConnectedAccountGate');
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/frames/RouteErrorBoundary';
