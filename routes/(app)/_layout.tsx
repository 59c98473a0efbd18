import { DefaultStack } from '@/ui/navigation/DefaultStack';
import { FilterDrawer } from '@/shell/drawer/FilterDrawer';
import { DrawerContent } from '@/features/search';

const renderDrawerContent = () => <DrawerContent />;

export default function AppGroupLayout() {
  return (
    <FilterDrawer renderContent={renderDrawerContent}>
      <DefaultStack initialRouteName="bottom-tabs" />
    </FilterDrawer>
  );
}
