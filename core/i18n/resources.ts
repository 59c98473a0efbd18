// Every catalogue is bundled: lookups never wait for a file or the network.

import en_error from '@/locales/en/error.json';
import en_auth from '@/locales/en/auth.json';
import en_profile from '@/locales/en/profile.json';
import en_faq from '@/locales/en/faq.json';
import en_guides from '@/locales/en/guides.json';
import en_bottomTabs from '@/locales/en/bottomTabs.json';
import en_home from '@/locales/en/home.json';
import en_live from '@/locales/en/live.json';
import en_auction from '@/locales/en/auction.json';
import en_explore from '@/locales/en/explore.json';
import en_vault from '@/locales/en/vault.json';
import en_transfer from '@/locales/en/transfer.json';
import en_archive from '@/locales/en/archive.json';
import en_ship from '@/locales/en/ship.json';
import en_pickUp from '@/locales/en/pickUp.json';
import en_vaultItem from '@/locales/en/vaultItem.json';
import en_modifyTheDeclaredValue from '@/locales/en/modifyTheDeclaredValue.json';
import en_search from '@/locales/en/search.json';
import en_filter from '@/locales/en/filter.json';
import en_modals from '@/locales/en/modals.json';
import en_basket from '@/locales/en/basket.json';
import en_request from '@/locales/en/request.json';
import en_favorite from '@/locales/en/favorite.json';
import en_bids from '@/locales/en/bids.json';
import en_purchased from '@/locales/en/purchased.json';
import en_payment from '@/locales/en/payment.json';
import en_personalInformation from '@/locales/en/personalInformation.json';
import en_address from '@/locales/en/address.json';
import en_support from '@/locales/en/support.json';
import en_deleteAccount from '@/locales/en/deleteAccount.json';
import en_process from '@/locales/en/process.json';
import en_validation from '@/locales/en/validation.json';
import en_sellings from '@/locales/en/sellings.json';
import en_wallet from '@/locales/en/wallet.json';
import en_notification from '@/locales/en/notification.json';
import en_myOffers from '@/locales/en/myOffers.json';
import en_vaultSell from '@/locales/en/vaultSell.json';
import en_itemDetails from '@/locales/en/itemDetails.json';
import fr_error from '@/locales/fr/error.json';
import fr_auth from '@/locales/fr/auth.json';
import fr_profile from '@/locales/fr/profile.json';
import fr_faq from '@/locales/fr/faq.json';
import fr_guides from '@/locales/fr/guides.json';
import fr_bottomTabs from '@/locales/fr/bottomTabs.json';
import fr_home from '@/locales/fr/home.json';
import fr_live from '@/locales/fr/live.json';
import fr_auction from '@/locales/fr/auction.json';
import fr_explore from '@/locales/fr/explore.json';
import fr_vault from '@/locales/fr/vault.json';
import fr_transfer from '@/locales/fr/transfer.json';
import fr_archive from '@/locales/fr/archive.json';
import fr_ship from '@/locales/fr/ship.json';
import fr_pickUp from '@/locales/fr/pickUp.json';
import fr_vaultItem from '@/locales/fr/vaultItem.json';
import fr_modifyTheDeclaredValue from '@/locales/fr/modifyTheDeclaredValue.json';
import fr_search from '@/locales/fr/search.json';
import fr_filter from '@/locales/fr/filter.json';
import fr_modals from '@/locales/fr/modals.json';
import fr_basket from '@/locales/fr/basket.json';
import fr_request from '@/locales/fr/request.json';
import fr_favorite from '@/locales/fr/favorite.json';
import fr_bids from '@/locales/fr/bids.json';
import fr_purchased from '@/locales/fr/purchased.json';
import fr_payment from '@/locales/fr/payment.json';
import fr_personalInformation from '@/locales/fr/personalInformation.json';
import fr_address from '@/locales/fr/address.json';
import fr_support from '@/locales/fr/support.json';
import fr_deleteAccount from '@/locales/fr/deleteAccount.json';
import fr_process from '@/locales/fr/process.json';
import fr_validation from '@/locales/fr/validation.json';
import fr_sellings from '@/locales/fr/sellings.json';
import fr_wallet from '@/locales/fr/wallet.json';
import fr_notification from '@/locales/fr/notification.json';
import fr_myOffers from '@/locales/fr/myOffers.json';
import fr_vaultSell from '@/locales/fr/vaultSell.json';
import fr_itemDetails from '@/locales/fr/itemDetails.json';

/**
 * The names under which catalogues are looked up, handed to i18next as its namespace list when it
 * is initialised. Each one matches a key under both languages in the resources below, letter for
 * letter: "pickUp" is not "pickup". A new catalogue therefore takes five entries: an import for
 * each language, its name here, and a line under en and under fr. A name listed here without its
 * catalogue has no texts to find, so its lookups end in their default text or the bare key. "as
 * const" keeps the exact names, which the type below needs.
 */
export const namespaces = [
  'error',
  'auth',
  'profile',
  'faq',
  'guides',
  'bottomTabs',
  'home',
  'live',
  'auction',
  'explore',
  'vault',
  'transfer',
  'archive',
  'ship',
  'pickUp',
  'vaultItem',
  'modifyTheDeclaredValue',
  'search',
  'filter',
  'modals',
  'basket',
  'request',
  'favorite',
  'bids',
  'purchased',
  'payment',
  'personalInformation',
  'address',
  'support',
  'deleteAccount',
  'process',
  'validation',
  'sellings',
  'wallet',
  'notification',
  'myOffers',
  'vaultSell',
  'itemDetails',
] as const;

/**
 * Derived from the list, so a name added there is accepted here at once and a misspelt one is a
 * type error. Without "as const" on the list this would widen to plain string and accept anything.
 */
export type Namespace = (typeof namespaces)[number];

/**
 * Language first, then namespace, then the catalogue's own keys: the nesting i18next expects for
 * resources given at initialisation. The language keys are the codes of the app's language list,
 * so a third language needs a block here as well as an entry there. Fallback works text by text,
 * not by catalogue: a key missing from fr_vault is looked up in en_vault, while the rest of the
 * French catalogue stays in use. A key missing from English has no further language to fall back
 * to, so English should hold every key.
 */
export const resources = {
  en: {
    error: en_error,
    auth: en_auth,
    profile: en_profile,
    faq: en_faq,
    guides: en_guides,
    bottomTabs: en_bottomTabs,
    home: en_home,
    live: en_live,
    auction: en_auction,
    explore: en_explore,
    vault: en_vault,
    transfer: en_transfer,
    archive: en_archive,
    ship: en_ship,
    pickUp: en_pickUp,
    vaultItem: en_vaultItem,
    modifyTheDeclaredValue: en_modifyTheDeclaredValue,
    search: en_search,
    filter: en_filter,
    modals: en_modals,
    basket: en_basket,
    request: en_request,
    favorite: en_favorite,
    bids: en_bids,
    purchased: en_purchased,
    payment: en_payment,
    personalInformation: en_personalInformation,
    address: en_address,
    support: en_support,
    deleteAccount: en_deleteAccount,
    process: en_process,
    validation: en_validation,
    sellings: en_sellings,
    wallet: en_wallet,
    notification: en_notification,
    myOffers: en_myOffers,
    vaultSell: en_vaultSell,
    itemDetails: en_itemDetails,
  },
  fr: {
    error: fr_error,
    auth: fr_auth,
    profile: fr_profile,
    faq: fr_faq,
    guides: fr_guides,
    bottomTabs: fr_bottomTabs,
    home: fr_home,
    live: fr_live,
    auction: fr_auction,
    explore: fr_explore,
    vault: fr_vault,
    transfer: fr_transfer,
    archive: fr_archive,
    ship: fr_ship,
    pickUp: fr_pickUp,
    vaultItem: fr_vaultItem,
    modifyTheDeclaredValue: fr_modifyTheDeclaredValue,
    search: fr_search,
    filter: fr_filter,
    modals: fr_modals,
    basket: fr_basket,
    request: fr_request,
    favorite: fr_favorite,
    bids: fr_bids,
    purchased: fr_purchased,
    payment: fr_payment,
    personalInformation: fr_personalInformation,
    address: fr_address,
    support: fr_support,
    deleteAccount: fr_deleteAccount,
    process: fr_process,
    validation: fr_validation,
    sellings: fr_sellings,
    wallet: fr_wallet,
    notification: fr_notification,
    myOffers: fr_myOffers,
    vaultSell: fr_vaultSell,
    itemDetails: fr_itemDetails,
  },
};
