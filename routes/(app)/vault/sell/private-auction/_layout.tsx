/*
 * Groups the private auction steps, including its fixed-price subfolder, under
 * PrivateAuctionLayout.
 */
import { lazyScreen } from '@/shell/lazy/lazy-screen';

export default lazyScreen('PrivateAuctionLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/frames/RouteErrorBoundary';
