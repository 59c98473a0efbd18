import { lazyScreen } from '@/shell/lazy/lazy-screen';

export const unstable_settings = { anchor: 'select-items' };

export default lazyScreen('PrivateAuctionLayout');
