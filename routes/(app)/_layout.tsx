import { DefaultStack } from '@/ui/navigation/DefaultStack';
import { FilterDrawer } from '@/shell/drawer/FilterDrawer';
import { lazyScreen } from '@/shell/lazy/lazy-screen';

const DrawerContent = lazyScreen('DrawerContent');

// A stack built from a link (a reload, an address typed in, a sheet opened by its path) starts on the
// tabs, so going back from there lands on them, not on the first folder by name.
export const unstable_settings = { anchor: 'bottom-tabs' };

const renderDrawerContent = () => <DrawerContent />;

export default function AppGroupLayout() {
  return (
    <FilterDrawer renderContent={renderDrawerContent}>
      <DefaultStack />
    </FilterDrawer>
  );
}
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/frames/RouteErrorBoundary';
