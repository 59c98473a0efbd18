import { TabNavigator } from '@/shell/gate/TabNavigator';

export default TabNavigator;
