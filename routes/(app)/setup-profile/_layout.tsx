import { lazyScreen } from '@/shell/lazy/lazy-screen';

export const unstable_settings = { anchor: 'phone' };

export default lazyScreen('SetupProfileLayout');
