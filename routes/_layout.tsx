import '../global.css';

import { boot } from '@/core/startup/boot';
import { RootLayout } from '@/core/startup/RootLayout';

boot();

export const unstable_settings = { initialRouteName: '(app)' };

export default RootLayout;
