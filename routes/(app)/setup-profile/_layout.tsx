import { lazyScreen } from '@/shell/lazy/lazy-screen';

export default lazyScreen('SetupProfileLayout');
