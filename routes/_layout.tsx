/*
 * Root of the route tree: loads the global styles, starts the app and exports RootLayout.
 */
import '../global.css';

import { boot } from '@/shell/startup/boot';
import { RootLayout } from '@/shell/startup/RootLayout';

// Runs when this module loads, after its imports and before RootLayout first renders.
boot();

export const unstable_settings = { anchor: '(app)' };

export default RootLayout;
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/frames/RouteErrorBoundary';
