/*
 * Uses TabNavigator as the tabs layout, with RouteErrorBoundary catching render errors.
 */
import { TabNavigator } from '@/shell/gate/TabNavigator';

export default TabNavigator;
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/frames/RouteErrorBoundary';
