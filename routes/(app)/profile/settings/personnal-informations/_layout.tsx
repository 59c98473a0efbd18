/*
 * Wraps this settings folder's routes in PersonalInformationLayout, with RouteErrorBoundary
 * catching render errors.
 */
import { lazyScreen } from '@/shell/lazy/lazy-screen';

export default lazyScreen('PersonalInformationLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/frames/RouteErrorBoundary';
