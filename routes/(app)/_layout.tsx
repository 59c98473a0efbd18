import { DefaultStack } from '@/ui/navigation/DefaultStack';
import { FilterDrawer } from '@/shell/drawer/FilterDrawer';
import { lazyScreen } from '@/shell/lazy/lazy-screen';

const DrawerContent = lazyScreen('DrawerContent');

const renderDrawerContent = () => <DrawerContent />;

export default function AppGroupLayout() {
  return (
    <FilterDrawer renderContent={renderDrawerContent}>
      <DefaultStack />
    </FilterDrawer>
  );
}
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/frames/RouteErrorBoundary';
