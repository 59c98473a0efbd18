import { DefaultStack } from '@/ui/navigation/DefaultStack';
import { FilterDrawer } from '@/shell/drawer/FilterDrawer';
import { lazyScreen } from '@/shell/lazy/lazy-screen';

export const unstable_settings = { anchor: 'bottom-tabs' };

const DrawerContent = lazyScreen('DrawerContent');

const renderDrawerContent = () => <DrawerContent />;

export default function AppGroupLayout() {
  return (
    <FilterDrawer renderContent={renderDrawerContent}>
      <DefaultStack />
    </FilterDrawer>
  );
}
