import { TabNavigator } from '@/core/gate/TabNavigator';

export default TabNavigator;
