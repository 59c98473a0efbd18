import { DefaultStack } from '@/core/navigation/DefaultStack';
import { FilterDrawer } from '@/core/navigation/FilterDrawer';
import { DrawerContent } from '@/features/search';

const renderDrawerContent = () => <DrawerContent />;

export default function AppGroupLayout() {
  return (
    <FilterDrawer renderContent={renderDrawerContent}>
      <DefaultStack initialRouteName="bottom-tabs" />
    </FilterDrawer>
  );
}
