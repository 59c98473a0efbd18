// Every screen beyond the first: the web build loads them as one chunk on first use.
import { z } from 'zod';

import { globalErrorMap } from '@/ui/validation/error-map';

// Every form lives in these screens, so the validator's message map is installed as they load,
// before any form is shown, and stays out of the first screen's code.
z.setErrorMap(globalErrorMap);

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's modules run when it is first shown */
// Each screen is a getter: loading this chunk runs none of them, and the first screen shown runs
// only its own modules, not those of every screen in the chunk.
export const screens = {
  // Goes through the feature's entry path rather than the component's own file, as do three of the
  // selling getters further down. Reading it runs that entry module, so whatever the entry does on
  // load is part of the first draw of the drawer.
  get DrawerContent(): (typeof import('@/features/search'))['DrawerContent'] {
    return require('@/features/search').DrawerContent;
  },
  // The return type is a type-only import, erased on build, so it loads nothing. It is also the
  // sole source of typing here, because require gives any: without it lazyScreen would hand its
  // callers any, and the props they pass would go unchecked.
  get AddressesScreen(): (typeof import('@/features/account/screens/AddressesScreen'))['AddressesScreen'] {
    return require('@/features/account/screens/AddressesScreen').AddressesScreen;
  },
  // The module's path stands twice, in the type and in the require, and the compiler does not
  // compare them. Keep them equal: a require that points at another module still compiles, and
  // gives the caller something other than the type promises.
  get AddressFinalScreen(): (typeof import('@/features/account/screens/AddressFinalScreen'))['AddressFinalScreen'] {
    return require('@/features/account/screens/AddressFinalScreen').AddressFinalScreen;
  },
  // The path has to stay a literal string. Metro reads it at build time to decide what goes into
  // the bundle, so a shared helper that takes the path as an argument could not stand in for these
  // getters.
  get ConfirmPhoneCodeScreen(): (typeof import('@/features/account/screens/ConfirmPhoneCodeScreen'))['ConfirmPhoneCodeScreen'] {
    return require('@/features/account/screens/ConfirmPhoneCodeScreen').ConfirmPhoneCodeScreen;
  },
  // The getter runs on each read, and LazyScreen reads it on each draw. The module cache hands
  // back the same component every time, so React keeps the mounted screen. A getter that built a
  // new component per read would make React remount the screen on each draw and lose what was
  // typed into it.
  get ForgotPasswordScreen(): (typeof import('@/features/account/screens/ForgotPasswordScreen'))['ForgotPasswordScreen'] {
    return require('@/features/account/screens/ForgotPasswordScreen').ForgotPasswordScreen;
  },
  // The key is what callers pass, as in lazyScreen('LanguagesScreen'). Since the parameter is
  // typed by keyof, a removed or misspelt key fails to compile at the call.
  get LanguagesScreen(): (typeof import('@/features/account/screens/LanguagesScreen'))['LanguagesScreen'] {
    return require('@/features/account/screens/LanguagesScreen').LanguagesScreen;
  },
  // Comes from the profile feature, although it stands among the account screens. Its counterpart
  // is NonLoggedProfileScreen: nothing here looks at the session, so the choice between the two is
  // the caller's.
  get LoggedProfileScreen(): (typeof import('@/features/profile/screens/LoggedProfileScreen'))['LoggedProfileScreen'] {
    return require('@/features/profile/screens/LoggedProfileScreen').LoggedProfileScreen;
  },
  // The registry's test mocks this path and counts the runs of the module: 0 after the registry
  // has loaded, then 1 after three reads of the getter. If the module moves, the path changes in
  // the type, in the require and in that mock.
  get LoginScreen(): (typeof import('@/features/account/screens/LoginScreen'))['LoginScreen'] {
    return require('@/features/account/screens/LoginScreen').LoginScreen;
  },
  // A getter without a setter cannot be assigned to; in module code the attempt throws a
  // TypeError. A test that wants a fake screen mocks the screen's module instead, before the
  // getter is first read.
  get ModifyAddressScreen(): (typeof import('@/features/account/screens/ModifyAddressScreen'))['ModifyAddressScreen'] {
    return require('@/features/account/screens/ModifyAddressScreen').ModifyAddressScreen;
  },
  // A different module from ModifyAddressScreen. Whatever both of them import still runs once, as
  // the cache works per module and not per screen.
  get NewAddressScreen(): (typeof import('@/features/account/screens/NewAddressScreen'))['NewAddressScreen'] {
    return require('@/features/account/screens/NewAddressScreen').NewAddressScreen;
  },
  // Shown first, it leaves the module of LoggedProfileScreen unrun, unless its own file imports
  // that one.
  get NonLoggedProfileScreen(): (typeof import('@/features/profile/screens/NonLoggedProfileScreen'))['NonLoggedProfileScreen'] {
    return require('@/features/profile/screens/NonLoggedProfileScreen').NonLoggedProfileScreen;
  },
  // Taken from the account feature and not from notifications, whose two screens stand further
  // down.
  get NotificationSettingsScreen(): (typeof import('@/features/account/screens/NotificationSettingsScreen'))['NotificationSettingsScreen'] {
    return require('@/features/account/screens/NotificationSettingsScreen').NotificationSettingsScreen;
  },
  // Mind the spelling: the layout is singular, PersonalInformation, while the two screens below
  // are plural, PersonalInformations. Key, path and export follow the same spelling in each case.
  get PersonalInformationLayout(): (typeof import('@/features/account/screens/PersonalInformationLayout'))['PersonalInformationLayout'] {
    return require('@/features/account/screens/PersonalInformationLayout').PersonalInformationLayout;
  },
  // The break before the property name is harmless: a line that starts with a dot continues the
  // expression, so no semicolon is inserted after the require. A break straight after return would
  // end the statement there and yield undefined.
  get PersonalInformationsFinalScreen(): (typeof import('@/features/account/screens/PersonalInformationsFinalScreen'))['PersonalInformationsFinalScreen'] {
    return require('@/features/account/screens/PersonalInformationsFinalScreen')
      .PersonalInformationsFinalScreen;
  },
  get PersonalInformationsScreen(): (typeof import('@/features/account/screens/PersonalInformationsScreen'))['PersonalInformationsScreen'] {
    return require('@/features/account/screens/PersonalInformationsScreen').PersonalInformationsScreen;
  },
  // A layout is held like any screen. Reading it runs its own file and that file's imports, not
  // the getters of the screens that may be shown inside it.
  get ProfileTabLayout(): (typeof import('@/features/profile/screens/ProfileTabLayout'))['ProfileTabLayout'] {
    return require('@/features/profile/screens/ProfileTabLayout').ProfileTabLayout;
  },
  // A module that throws while it loads does so here, during the draw of the screen that asked for
  // it. On the web that is a render error: the retry screen of lazyScreen covers a failed fetch of
  // the chunk, not a failure inside a module.
  get RedirectLogin(): (typeof import('@/features/account/screens/RedirectLogin'))['RedirectLogin'] {
    return require('@/features/account/screens/RedirectLogin').RedirectLogin;
  },
  get ResetPasswordFinalScreen(): (typeof import('@/features/account/screens/ResetPasswordFinalScreen'))['ResetPasswordFinalScreen'] {
    return require('@/features/account/screens/ResetPasswordFinalScreen').ResetPasswordFinalScreen;
  },
  // Separate from ForgotPasswordScreen and ResetPasswordFinalScreen, so moving from one to another
  // runs the next module at that moment. This is synchronous and, on the web, shows no loading
  // block, because the chunk is already there.
  get ResetPasswordScreen(): (typeof import('@/features/account/screens/ResetPasswordScreen'))['ResetPasswordScreen'] {
    return require('@/features/account/screens/ResetPasswordScreen').ResetPasswordScreen;
  },
  // The property read after the require is unchecked. If the module renames its export, the type
  // stops compiling but this part does not. Left behind, it would give undefined, which React
  // refuses to draw as an element.
  get SettingsScreen(): (typeof import('@/features/account/screens/SettingsScreen'))['SettingsScreen'] {
    return require('@/features/account/screens/SettingsScreen').SettingsScreen;
  },
  // The account getters that start with Setup are in alphabetical order, which is not a statement
  // about the order in which the steps are shown.
  get SetupBirthdateScreen(): (typeof import('@/features/account/screens/SetupBirthdateScreen'))['SetupBirthdateScreen'] {
    return require('@/features/account/screens/SetupBirthdateScreen').SetupBirthdateScreen;
  },
  get SetupFirstNameScreen(): (typeof import('@/features/account/screens/SetupFirstNameScreen'))['SetupFirstNameScreen'] {
    return require('@/features/account/screens/SetupFirstNameScreen').SetupFirstNameScreen;
  },
  get SetupInstagramTagScreen(): (typeof import('@/features/account/screens/SetupInstagramTagScreen'))['SetupInstagramTagScreen'] {
    return require('@/features/account/screens/SetupInstagramTagScreen').SetupInstagramTagScreen;
  },
  // Nothing here ties a key to an address such as '/setup-profile/phone'. The route that calls
  // lazyScreen makes that link, so a route can change its address without a change in this object.
  get SetupPhoneScreen(): (typeof import('@/features/account/screens/SetupPhoneScreen'))['SetupPhoneScreen'] {
    return require('@/features/account/screens/SetupPhoneScreen').SetupPhoneScreen;
  },
  get SetupProfileFinalScreen(): (typeof import('@/features/account/screens/SetupProfileFinalScreen'))['SetupProfileFinalScreen'] {
    return require('@/features/account/screens/SetupProfileFinalScreen').SetupProfileFinalScreen;
  },
  // The layout and the steps have keys of their own, so drawing the layout first does not by
  // itself run the modules of steps the user has not reached.
  get SetupProfileLayout(): (typeof import('@/features/account/screens/SetupProfileLayout'))['SetupProfileLayout'] {
    return require('@/features/account/screens/SetupProfileLayout').SetupProfileLayout;
  },
  get SetupProfilePictureScreen(): (typeof import('@/features/account/screens/SetupProfilePictureScreen'))['SetupProfilePictureScreen'] {
    return require('@/features/account/screens/SetupProfilePictureScreen').SetupProfilePictureScreen;
  },
  get SetupUsernameScreen(): (typeof import('@/features/account/screens/SetupUsernameScreen'))['SetupUsernameScreen'] {
    return require('@/features/account/screens/SetupUsernameScreen').SetupUsernameScreen;
  },
  // Not the same module as ConfirmPhoneCodeScreen above; the two keys are not interchangeable.
  get SetupValidatePhoneScreen(): (typeof import('@/features/account/screens/SetupValidatePhoneScreen'))['SetupValidatePhoneScreen'] {
    return require('@/features/account/screens/SetupValidatePhoneScreen').SetupValidatePhoneScreen;
  },
  // By the time this or another getter can be read, the module body above has installed the
  // validation map. An object that lacks a required string is then reported as
  // 'this-field-is-mandatory' and not in zod's own words, unless its schema sets a message itself.
  get SignupScreen(): (typeof import('@/features/account/screens/SignupScreen'))['SignupScreen'] {
    return require('@/features/account/screens/SignupScreen').SignupScreen;
  },
  // The basket feature's getters begin here. The grouping serves the reader: as nothing runs while
  // the object is built, the order of the getters has no effect on what loads or when.
  get ArchivingRequestsScreen(): (typeof import('@/features/basket/screens/ArchivingRequestsScreen'))['ArchivingRequestsScreen'] {
    return require('@/features/basket/screens/ArchivingRequestsScreen').ArchivingRequestsScreen;
  },
  get BasketScreen(): (typeof import('@/features/basket/screens/BasketScreen'))['BasketScreen'] {
    return require('@/features/basket/screens/BasketScreen').BasketScreen;
  },
  // This and the next two getters share the BuyerBasketBlock prefix but lead to three files: the
  // items, the receipt and the unsuffixed screen.
  get BuyerBasketBlockItemsScreen(): (typeof import('@/features/basket/screens/BuyerBasketBlockItemsScreen'))['BuyerBasketBlockItemsScreen'] {
    return require('@/features/basket/screens/BuyerBasketBlockItemsScreen').BuyerBasketBlockItemsScreen;
  },
  get BuyerBasketBlockReceiptScreen(): (typeof import('@/features/basket/screens/BuyerBasketBlockReceiptScreen'))['BuyerBasketBlockReceiptScreen'] {
    return require('@/features/basket/screens/BuyerBasketBlockReceiptScreen').BuyerBasketBlockReceiptScreen;
  },
  get BuyerBasketBlockScreen(): (typeof import('@/features/basket/screens/BuyerBasketBlockScreen'))['BuyerBasketBlockScreen'] {
    return require('@/features/basket/screens/BuyerBasketBlockScreen').BuyerBasketBlockScreen;
  },
  // Do not spread this object or pass it to Object.values: either would read every getter and so
  // run the module of each screen at once. Object.keys is harmless, since it reads names and not
  // values.
  get PaymentSuccessScreen(): (typeof import('@/features/basket/screens/PaymentSuccessScreen'))['PaymentSuccessScreen'] {
    return require('@/features/basket/screens/PaymentSuccessScreen').PaymentSuccessScreen;
  },
  get PickUpRequestsScreen(): (typeof import('@/features/basket/screens/PickUpRequestsScreen'))['PickUpRequestsScreen'] {
    return require('@/features/basket/screens/PickUpRequestsScreen').PickUpRequestsScreen;
  },
  // The unprefixed one of five: the archiving, pick-up, shipment and transfer requests each have a
  // key and a module of their own.
  get RequestsScreen(): (typeof import('@/features/basket/screens/RequestsScreen'))['RequestsScreen'] {
    return require('@/features/basket/screens/RequestsScreen').RequestsScreen;
  },
  get ShipmentRequestsScreen(): (typeof import('@/features/basket/screens/ShipmentRequestsScreen'))['ShipmentRequestsScreen'] {
    return require('@/features/basket/screens/ShipmentRequestsScreen').ShipmentRequestsScreen;
  },
  get TransferRequestsScreen(): (typeof import('@/features/basket/screens/TransferRequestsScreen'))['TransferRequestsScreen'] {
    return require('@/features/basket/screens/TransferRequestsScreen').TransferRequestsScreen;
  },
  // The help feature's getters begin here, for questions and for guides.
  get FaqCategoryScreen(): (typeof import('@/features/help/screens/FaqCategoryScreen'))['FaqCategoryScreen'] {
    return require('@/features/help/screens/FaqCategoryScreen').FaqCategoryScreen;
  },
  get FaqScreen(): (typeof import('@/features/help/screens/FaqScreen'))['FaqScreen'] {
    return require('@/features/help/screens/FaqScreen').FaqScreen;
  },
  // Singular here, plural in the two guide keys that follow.
  get GuideItemScreen(): (typeof import('@/features/help/screens/GuideItemScreen'))['GuideItemScreen'] {
    return require('@/features/help/screens/GuideItemScreen').GuideItemScreen;
  },
  get GuidesCategoryScreen(): (typeof import('@/features/help/screens/GuidesCategoryScreen'))['GuidesCategoryScreen'] {
    return require('@/features/help/screens/GuidesCategoryScreen').GuidesCategoryScreen;
  },
  get GuidesScreen(): (typeof import('@/features/help/screens/GuidesScreen'))['GuidesScreen'] {
    return require('@/features/help/screens/GuidesScreen').GuidesScreen;
  },
  // The items feature's getters begin here. Adding one makes the web's single chunk larger to
  // fetch, but adds nothing to what runs before the screen is shown.
  get FavoritesScreen(): (typeof import('@/features/items/screens/FavoritesScreen'))['FavoritesScreen'] {
    return require('@/features/items/screens/FavoritesScreen').FavoritesScreen;
  },
  // The key repeats the export's name, and not all exports end in Screen: this one,
  // ModifyFixedPrice, ProcessOffer and SignalListingError do not.
  get MakeOfferFixedPrice(): (typeof import('@/features/items/screens/MakeOfferFixedPrice'))['MakeOfferFixedPrice'] {
    return require('@/features/items/screens/MakeOfferFixedPrice').MakeOfferFixedPrice;
  },
  get ModifyFixedPrice(): (typeof import('@/features/items/screens/ModifyFixedPrice'))['ModifyFixedPrice'] {
    return require('@/features/items/screens/ModifyFixedPrice').ModifyFixedPrice;
  },
  get MyBidsScreen(): (typeof import('@/features/items/screens/MyBidsScreen'))['MyBidsScreen'] {
    return require('@/features/items/screens/MyBidsScreen').MyBidsScreen;
  },
  get MyOffersScreen(): (typeof import('@/features/items/screens/MyOffersScreen'))['MyOffersScreen'] {
    return require('@/features/items/screens/MyOffersScreen').MyOffersScreen;
  },
  // Typed as the component itself, so a caller of lazyScreen('OnSellItemScreen') has its props
  // checked against the real screen, although LazyScreen takes them as a plain object and passes
  // them on unchanged.
  get OnSellItemScreen(): (typeof import('@/features/items/screens/OnSellItemScreen'))['OnSellItemScreen'] {
    return require('@/features/items/screens/OnSellItemScreen').OnSellItemScreen;
  },
  get ProcessOffer(): (typeof import('@/features/items/screens/ProcessOffer'))['ProcessOffer'] {
    return require('@/features/items/screens/ProcessOffer').ProcessOffer;
  },
  get PurchasedScreen(): (typeof import('@/features/items/screens/PurchasedScreen'))['PurchasedScreen'] {
    return require('@/features/items/screens/PurchasedScreen').PurchasedScreen;
  },
  get SignalListingError(): (typeof import('@/features/items/screens/SignalListingError'))['SignalListingError'] {
    return require('@/features/items/screens/SignalListingError').SignalListingError;
  },
  // Lives in the bid-sheet folder of listings and not under screens, so a move of the screens
  // folder would not cover it.
  get OngoingBidsBottomSheet(): (typeof import('@/features/listings/bid-sheet/OngoingBidsBottomSheet'))['OngoingBidsBottomSheet'] {
    return require('@/features/listings/bid-sheet/OngoingBidsBottomSheet').OngoingBidsBottomSheet;
  },
  // The layout comes from the live folder, while LiveAuctionScreen below comes from screens.
  get LiveAuctionLayout(): (typeof import('@/features/listings/live/LiveAuctionLayout'))['LiveAuctionLayout'] {
    return require('@/features/listings/live/LiveAuctionLayout').LiveAuctionLayout;
  },
  // AuctionPageScreen and AuctionScreen are two modules with close names; both are valid keys, so
  // the compiler does not notice a mix-up unless their props differ.
  get AuctionPageScreen(): (typeof import('@/features/listings/screens/AuctionPageScreen'))['AuctionPageScreen'] {
    return require('@/features/listings/screens/AuctionPageScreen').AuctionPageScreen;
  },
  get AuctionScreen(): (typeof import('@/features/listings/screens/AuctionScreen'))['AuctionScreen'] {
    return require('@/features/listings/screens/AuctionScreen').AuctionScreen;
  },
  // Sheets are as lazy as full screens. On the web, a sheet that happens to be the first lazy
  // component shown has a loading block in its place until the chunk arrives.
  get GiveawayComebackLaterBottomSheet(): (typeof import('@/features/listings/screens/GiveawayComebackLaterBottomSheet'))['GiveawayComebackLaterBottomSheet'] {
    return require('@/features/listings/screens/GiveawayComebackLaterBottomSheet')
      .GiveawayComebackLaterBottomSheet;
  },
  get GiveawayRulesBottomSheet(): (typeof import('@/features/listings/screens/GiveawayRulesBottomSheet'))['GiveawayRulesBottomSheet'] {
    return require('@/features/listings/screens/GiveawayRulesBottomSheet').GiveawayRulesBottomSheet;
  },
  get LiveAuctionScreen(): (typeof import('@/features/listings/screens/LiveAuctionScreen'))['LiveAuctionScreen'] {
    return require('@/features/listings/screens/LiveAuctionScreen').LiveAuctionScreen;
  },
  // Kept apart from LiveHostScreen, so a user who watches and does not host has no need to run the
  // host's module through this registry.
  get LiveAudienceScreen(): (typeof import('@/features/listings/screens/LiveAudienceScreen'))['LiveAudienceScreen'] {
    return require('@/features/listings/screens/LiveAudienceScreen').LiveAudienceScreen;
  },
  get LiveHostScreen(): (typeof import('@/features/listings/screens/LiveHostScreen'))['LiveHostScreen'] {
    return require('@/features/listings/screens/LiveHostScreen').LiveHostScreen;
  },
  get ShowMore(): (typeof import('@/features/listings/screens/ShowMore'))['ShowMore'] {
    return require('@/features/listings/screens/ShowMore').ShowMore;
  },
  // The notifications feature's two getters. The first key says Notification, the second
  // Notifications.
  get NotificationDetailsScreen(): (typeof import('@/features/notifications/screens/NotificationDetailsScreen'))['NotificationDetailsScreen'] {
    return require('@/features/notifications/screens/NotificationDetailsScreen').NotificationDetailsScreen;
  },
  get NotificationsCenterScreen(): (typeof import('@/features/notifications/screens/NotificationsCenterScreen'))['NotificationsCenterScreen'] {
    return require('@/features/notifications/screens/NotificationsCenterScreen').NotificationsCenterScreen;
  },
  // From here the search screens are taken from their own files, unlike DrawerContent. Reading one
  // does not go through '@/features/search'; that entry module runs only if something the screen
  // imports asks for it.
  get ExploreCategoryScreen(): (typeof import('@/features/search/screens/ExploreCategoryScreen'))['ExploreCategoryScreen'] {
    return require('@/features/search/screens/ExploreCategoryScreen').ExploreCategoryScreen;
  },
  get ExploreScreen(): (typeof import('@/features/search/screens/ExploreScreen'))['ExploreScreen'] {
    return require('@/features/search/screens/ExploreScreen').ExploreScreen;
  },
  // Not to be confused with SearchTabScreen, the next getter, which is a separate module.
  get SearchScreen(): (typeof import('@/features/search/screens/SearchScreen'))['SearchScreen'] {
    return require('@/features/search/screens/SearchScreen').SearchScreen;
  },
  get SearchTabScreen(): (typeof import('@/features/search/screens/SearchTabScreen'))['SearchTabScreen'] {
    return require('@/features/search/screens/SearchTabScreen').SearchTabScreen;
  },
  get SelectStatusBottomSheet(): (typeof import('@/features/search/screens/SelectStatusBottomSheet'))['SelectStatusBottomSheet'] {
    return require('@/features/search/screens/SelectStatusBottomSheet').SelectStatusBottomSheet;
  },
  // An overlay, not a whole screen: the registry takes any component. It has to be a component,
  // though, because lazyScreen draws whatever it reads as an element.
  get TypingOverlay(): (typeof import('@/features/search/screens/TypingOverlay'))['TypingOverlay'] {
    return require('@/features/search/screens/TypingOverlay').TypingOverlay;
  },
  // This getter and the next two require the same entry module, '@/features/selling'. Whichever is
  // read first runs it; the other two then find it in the cache and just pick another export.
  get ConnectedAccountGate(): (typeof import('@/features/selling'))['ConnectedAccountGate'] {
    return require('@/features/selling').ConnectedAccountGate;
  },
  get SelectAuctionScreen(): (typeof import('@/features/selling'))['SelectAuctionScreen'] {
    return require('@/features/selling').SelectAuctionScreen;
  },
  get SellAuctionLayout(): (typeof import('@/features/selling'))['SellAuctionLayout'] {
    return require('@/features/selling').SellAuctionLayout;
  },
  // Required from its own file, whereas SellAuctionLayout comes through the feature's entry path,
  // so drawing this layout does not by itself load the entry.
  get FixedPriceSellLayout(): (typeof import('@/features/selling/fixed-price/FixedPriceSellLayout'))['FixedPriceSellLayout'] {
    return require('@/features/selling/fixed-price/FixedPriceSellLayout').FixedPriceSellLayout;
  },
  // The review screen and the requests screen below it differ by one word in the key and are
  // separate modules.
  get AuctionRequestReviewScreen(): (typeof import('@/features/selling/screens/AuctionRequestReviewScreen'))['AuctionRequestReviewScreen'] {
    return require('@/features/selling/screens/AuctionRequestReviewScreen').AuctionRequestReviewScreen;
  },
  get AuctionRequestsScreen(): (typeof import('@/features/selling/screens/AuctionRequestsScreen'))['AuctionRequestsScreen'] {
    return require('@/features/selling/screens/AuctionRequestsScreen').AuctionRequestsScreen;
  },
  // Has a private-auction counterpart further down, PrivateAuctionRequestDetailsScreen, with a
  // file of its own.
  get EventAuctionRequestDetailsScreen(): (typeof import('@/features/selling/screens/EventAuctionRequestDetailsScreen'))['EventAuctionRequestDetailsScreen'] {
    return require('@/features/selling/screens/EventAuctionRequestDetailsScreen')
      .EventAuctionRequestDetailsScreen;
  },
  // A Final screen is a module beside its base screen and not a state of it: reading FinanceScreen
  // does not run this one unless that file imports it.
  get FinanceFinalScreen(): (typeof import('@/features/selling/screens/FinanceFinalScreen'))['FinanceFinalScreen'] {
    return require('@/features/selling/screens/FinanceFinalScreen').FinanceFinalScreen;
  },
  get FinanceScreen(): (typeof import('@/features/selling/screens/FinanceScreen'))['FinanceScreen'] {
    return require('@/features/selling/screens/FinanceScreen').FinanceScreen;
  },
  // The four fixed-price screens stand as define pricing, final, select items and summary. That is
  // the alphabet, not the path a seller takes.
  get FixedPriceDefinePricingScreen(): (typeof import('@/features/selling/screens/FixedPriceDefinePricingScreen'))['FixedPriceDefinePricingScreen'] {
    return require('@/features/selling/screens/FixedPriceDefinePricingScreen').FixedPriceDefinePricingScreen;
  },
  get FixedPriceFinalScreen(): (typeof import('@/features/selling/screens/FixedPriceFinalScreen'))['FixedPriceFinalScreen'] {
    return require('@/features/selling/screens/FixedPriceFinalScreen').FixedPriceFinalScreen;
  },
  get FixedPriceSelectItemsScreen(): (typeof import('@/features/selling/screens/FixedPriceSelectItemsScreen'))['FixedPriceSelectItemsScreen'] {
    return require('@/features/selling/screens/FixedPriceSelectItemsScreen').FixedPriceSelectItemsScreen;
  },
  get FixedPriceSummaryScreen(): (typeof import('@/features/selling/screens/FixedPriceSummaryScreen'))['FixedPriceSummaryScreen'] {
    return require('@/features/selling/screens/FixedPriceSummaryScreen').FixedPriceSummaryScreen;
  },
  // On phones, lazyScreen requires this registry inside its own draw. The first lazy screen shown
  // therefore runs the registry's body and then its one getter, both before that draw ends.
  get ItemsOnSaleScreen(): (typeof import('@/features/selling/screens/ItemsOnSaleScreen'))['ItemsOnSaleScreen'] {
    return require('@/features/selling/screens/ItemsOnSaleScreen').ItemsOnSaleScreen;
  },
  get ItemsSoldScreen(): (typeof import('@/features/selling/screens/ItemsSoldScreen'))['ItemsSoldScreen'] {
    return require('@/features/selling/screens/ItemsSoldScreen').ItemsSoldScreen;
  },
  // The key has no Screen suffix and puts New first, so it stands apart from the PrivateAuction
  // names below.
  get NewPrivateAuction(): (typeof import('@/features/selling/screens/NewPrivateAuction'))['NewPrivateAuction'] {
    return require('@/features/selling/screens/NewPrivateAuction').NewPrivateAuction;
  },
  get PrivateAuctionDefinePricingScreen(): (typeof import('@/features/selling/screens/PrivateAuctionDefinePricingScreen'))['PrivateAuctionDefinePricingScreen'] {
    return require('@/features/selling/screens/PrivateAuctionDefinePricingScreen')
      .PrivateAuctionDefinePricingScreen;
  },
  get PrivateAuctionFinalScreen(): (typeof import('@/features/selling/screens/PrivateAuctionFinalScreen'))['PrivateAuctionFinalScreen'] {
    return require('@/features/selling/screens/PrivateAuctionFinalScreen').PrivateAuctionFinalScreen;
  },
  // Its name joins those of two other keys: FixedPriceSelectItemsScreen and
  // PrivateAuctionSelectItemsScreen are modules of their own, and this is a third.
  get PrivateAuctionFixedPriceSelectItemsScreen(): (typeof import('@/features/selling/screens/PrivateAuctionFixedPriceSelectItemsScreen'))['PrivateAuctionFixedPriceSelectItemsScreen'] {
    return require('@/features/selling/screens/PrivateAuctionFixedPriceSelectItemsScreen')
      .PrivateAuctionFixedPriceSelectItemsScreen;
  },
  // The layout is in the screens folder here, unlike FixedPriceSellLayout, which has a folder of
  // its own in the same feature.
  get PrivateAuctionLayout(): (typeof import('@/features/selling/screens/PrivateAuctionLayout'))['PrivateAuctionLayout'] {
    return require('@/features/selling/screens/PrivateAuctionLayout').PrivateAuctionLayout;
  },
  get PrivateAuctionRequestDetailsScreen(): (typeof import('@/features/selling/screens/PrivateAuctionRequestDetailsScreen'))['PrivateAuctionRequestDetailsScreen'] {
    return require('@/features/selling/screens/PrivateAuctionRequestDetailsScreen')
      .PrivateAuctionRequestDetailsScreen;
  },
  get PrivateAuctionSelectItemsScreen(): (typeof import('@/features/selling/screens/PrivateAuctionSelectItemsScreen'))['PrivateAuctionSelectItemsScreen'] {
    return require('@/features/selling/screens/PrivateAuctionSelectItemsScreen')
      .PrivateAuctionSelectItemsScreen;
  },
  get PrivateAuctionSummaryScreen(): (typeof import('@/features/selling/screens/PrivateAuctionSummaryScreen'))['PrivateAuctionSummaryScreen'] {
    return require('@/features/selling/screens/PrivateAuctionSummaryScreen').PrivateAuctionSummaryScreen;
  },
  // The getter only fetches the component. Data loading and access checks, where a screen needs
  // them, are not done here, so reading a key early costs the module's run and nothing else from
  // this object.
  get ReceivedOffersScreen(): (typeof import('@/features/selling/screens/ReceivedOffersScreen'))['ReceivedOffersScreen'] {
    return require('@/features/selling/screens/ReceivedOffersScreen').ReceivedOffersScreen;
  },
  get SalesReport(): (typeof import('@/features/selling/screens/SalesReport'))['SalesReport'] {
    return require('@/features/selling/screens/SalesReport').SalesReport;
  },
  get SelectGiveawayItemScreen(): (typeof import('@/features/selling/screens/SelectGiveawayItemScreen'))['SelectGiveawayItemScreen'] {
    return require('@/features/selling/screens/SelectGiveawayItemScreen').SelectGiveawayItemScreen;
  },
  // SellAuction and Seller are different prefixes: the three SellAuction screens come first, then
  // SellerAuctionDetailsScreen and SellerAuctionsScreen.
  get SellAuctionFinalScreen(): (typeof import('@/features/selling/screens/SellAuctionFinalScreen'))['SellAuctionFinalScreen'] {
    return require('@/features/selling/screens/SellAuctionFinalScreen').SellAuctionFinalScreen;
  },
  get SellAuctionSelectItemsScreen(): (typeof import('@/features/selling/screens/SellAuctionSelectItemsScreen'))['SellAuctionSelectItemsScreen'] {
    return require('@/features/selling/screens/SellAuctionSelectItemsScreen').SellAuctionSelectItemsScreen;
  },
  get SellAuctionSummaryScreen(): (typeof import('@/features/selling/screens/SellAuctionSummaryScreen'))['SellAuctionSummaryScreen'] {
    return require('@/features/selling/screens/SellAuctionSummaryScreen').SellAuctionSummaryScreen;
  },
  get SellerAuctionDetailsScreen(): (typeof import('@/features/selling/screens/SellerAuctionDetailsScreen'))['SellerAuctionDetailsScreen'] {
    return require('@/features/selling/screens/SellerAuctionDetailsScreen').SellerAuctionDetailsScreen;
  },
  get SellerAuctionsScreen(): (typeof import('@/features/selling/screens/SellerAuctionsScreen'))['SellerAuctionsScreen'] {
    return require('@/features/selling/screens/SellerAuctionsScreen').SellerAuctionsScreen;
  },
  get SellingDashboardScreen(): (typeof import('@/features/selling/screens/SellingDashboardScreen'))['SellingDashboardScreen'] {
    return require('@/features/selling/screens/SellingDashboardScreen').SellingDashboardScreen;
  },
  // The details sheet and SellingTypeScreen below are separate, so the sheet's module can wait
  // until the sheet is opened.
  get SellingTypeDetailsBottomSheet(): (typeof import('@/features/selling/screens/SellingTypeDetailsBottomSheet'))['SellingTypeDetailsBottomSheet'] {
    return require('@/features/selling/screens/SellingTypeDetailsBottomSheet').SellingTypeDetailsBottomSheet;
  },
  get SellingTypeScreen(): (typeof import('@/features/selling/screens/SellingTypeScreen'))['SellingTypeScreen'] {
    return require('@/features/selling/screens/SellingTypeScreen').SellingTypeScreen;
  },
  get SendFundsScreen(): (typeof import('@/features/selling/screens/SendFundsScreen'))['SendFundsScreen'] {
    return require('@/features/selling/screens/SendFundsScreen').SendFundsScreen;
  },
  // Refresh, return and the plain SetupSellingScreen are three keys; the plain one does not stand
  // for the other two.
  get SetupSellingRefreshScreen(): (typeof import('@/features/selling/screens/SetupSellingRefreshScreen'))['SetupSellingRefreshScreen'] {
    return require('@/features/selling/screens/SetupSellingRefreshScreen').SetupSellingRefreshScreen;
  },
  get SetupSellingReturnScreen(): (typeof import('@/features/selling/screens/SetupSellingReturnScreen'))['SetupSellingReturnScreen'] {
    return require('@/features/selling/screens/SetupSellingReturnScreen').SetupSellingReturnScreen;
  },
  get SetupSellingScreen(): (typeof import('@/features/selling/screens/SetupSellingScreen'))['SetupSellingScreen'] {
    return require('@/features/selling/screens/SetupSellingScreen').SetupSellingScreen;
  },
  // Belongs to selling, despite a name close to the account feature's Setup screens.
  get SetupUser(): (typeof import('@/features/selling/screens/SetupUser'))['SetupUser'] {
    return require('@/features/selling/screens/SetupUser').SetupUser;
  },
  // The three flow layouts of the vault sit under flows, one folder each, while the steps' screens
  // below are under screens. A flow's layout and its steps are thus separate reads.
  get PickUpFlowLayout(): (typeof import('@/features/vault/flows/pick-up/PickUpFlowLayout'))['PickUpFlowLayout'] {
    return require('@/features/vault/flows/pick-up/PickUpFlowLayout').PickUpFlowLayout;
  },
  get ShipmentFlowLayout(): (typeof import('@/features/vault/flows/shipment/ShipmentFlowLayout'))['ShipmentFlowLayout'] {
    return require('@/features/vault/flows/shipment/ShipmentFlowLayout').ShipmentFlowLayout;
  },
  get TransferFlowLayout(): (typeof import('@/features/vault/flows/transfer/TransferFlowLayout'))['TransferFlowLayout'] {
    return require('@/features/vault/flows/transfer/TransferFlowLayout').TransferFlowLayout;
  },
  // The vault screens begin here, with the same pairing of a Final screen and its base as for
  // finance.
  get InsuranceFinalScreen(): (typeof import('@/features/vault/screens/InsuranceFinalScreen'))['InsuranceFinalScreen'] {
    return require('@/features/vault/screens/InsuranceFinalScreen').InsuranceFinalScreen;
  },
  get InsuranceScreen(): (typeof import('@/features/vault/screens/InsuranceScreen'))['InsuranceScreen'] {
    return require('@/features/vault/screens/InsuranceScreen').InsuranceScreen;
  },
  // As with the profile, the logged and non-logged versions are two keys, and the caller chooses.
  get LoggedVaultScreen(): (typeof import('@/features/vault/screens/LoggedVaultScreen'))['LoggedVaultScreen'] {
    return require('@/features/vault/screens/LoggedVaultScreen').LoggedVaultScreen;
  },
  get NonLoggedVaultScreen(): (typeof import('@/features/vault/screens/NonLoggedVaultScreen'))['NonLoggedVaultScreen'] {
    return require('@/features/vault/screens/NonLoggedVaultScreen').NonLoggedVaultScreen;
  },
  // The pick-up screens from here on are in alphabetical order; SelectPickUpScreen follows them
  // because its name starts with another word.
  get PickUpBillingAddressScreen(): (typeof import('@/features/vault/screens/PickUpBillingAddressScreen'))['PickUpBillingAddressScreen'] {
    return require('@/features/vault/screens/PickUpBillingAddressScreen').PickUpBillingAddressScreen;
  },
  get PickUpFinalScreen(): (typeof import('@/features/vault/screens/PickUpFinalScreen'))['PickUpFinalScreen'] {
    return require('@/features/vault/screens/PickUpFinalScreen').PickUpFinalScreen;
  },
  get PickUpOptionsScreen(): (typeof import('@/features/vault/screens/PickUpOptionsScreen'))['PickUpOptionsScreen'] {
    return require('@/features/vault/screens/PickUpOptionsScreen').PickUpOptionsScreen;
  },
  get PickUpSelectItemsScreen(): (typeof import('@/features/vault/screens/PickUpSelectItemsScreen'))['PickUpSelectItemsScreen'] {
    return require('@/features/vault/screens/PickUpSelectItemsScreen').PickUpSelectItemsScreen;
  },
  get PickUpSummaryScreen(): (typeof import('@/features/vault/screens/PickUpSummaryScreen'))['PickUpSummaryScreen'] {
    return require('@/features/vault/screens/PickUpSummaryScreen').PickUpSummaryScreen;
  },
  get SelectPickUpScreen(): (typeof import('@/features/vault/screens/SelectPickUpScreen'))['SelectPickUpScreen'] {
    return require('@/features/vault/screens/SelectPickUpScreen').SelectPickUpScreen;
  },
  // Shipment has more keys than pick-up, among them a provider choice, so the flows cannot be
  // derived from each other by swapping the prefix.
  get ShipmentAddressScreen(): (typeof import('@/features/vault/screens/ShipmentAddressScreen'))['ShipmentAddressScreen'] {
    return require('@/features/vault/screens/ShipmentAddressScreen').ShipmentAddressScreen;
  },
  get ShipmentFinalScreen(): (typeof import('@/features/vault/screens/ShipmentFinalScreen'))['ShipmentFinalScreen'] {
    return require('@/features/vault/screens/ShipmentFinalScreen').ShipmentFinalScreen;
  },
  get ShipmentOptionsScreen(): (typeof import('@/features/vault/screens/ShipmentOptionsScreen'))['ShipmentOptionsScreen'] {
    return require('@/features/vault/screens/ShipmentOptionsScreen').ShipmentOptionsScreen;
  },
  get ShipmentSelectItemsScreen(): (typeof import('@/features/vault/screens/ShipmentSelectItemsScreen'))['ShipmentSelectItemsScreen'] {
    return require('@/features/vault/screens/ShipmentSelectItemsScreen').ShipmentSelectItemsScreen;
  },
  // Differs from ShipmentSelectItemsScreen in the last word but one, and both keys compile.
  get ShipmentSelectProviderScreen(): (typeof import('@/features/vault/screens/ShipmentSelectProviderScreen'))['ShipmentSelectProviderScreen'] {
    return require('@/features/vault/screens/ShipmentSelectProviderScreen').ShipmentSelectProviderScreen;
  },
  get ShipmentSummaryScreen(): (typeof import('@/features/vault/screens/ShipmentSummaryScreen'))['ShipmentSummaryScreen'] {
    return require('@/features/vault/screens/ShipmentSummaryScreen').ShipmentSummaryScreen;
  },
  get TransferBillingAddressScreen(): (typeof import('@/features/vault/screens/TransferBillingAddressScreen'))['TransferBillingAddressScreen'] {
    return require('@/features/vault/screens/TransferBillingAddressScreen').TransferBillingAddressScreen;
  },
  get TransferFinalScreen(): (typeof import('@/features/vault/screens/TransferFinalScreen'))['TransferFinalScreen'] {
    return require('@/features/vault/screens/TransferFinalScreen').TransferFinalScreen;
  },
  get TransferSelectItemsScreen(): (typeof import('@/features/vault/screens/TransferSelectItemsScreen'))['TransferSelectItemsScreen'] {
    return require('@/features/vault/screens/TransferSelectItemsScreen').TransferSelectItemsScreen;
  },
  // The transfer flow alone has a vault id step; pick-up and shipment have no such key.
  get TransferSetVaultIdScreen(): (typeof import('@/features/vault/screens/TransferSetVaultIdScreen'))['TransferSetVaultIdScreen'] {
    return require('@/features/vault/screens/TransferSetVaultIdScreen').TransferSetVaultIdScreen;
  },
  get TransferSummaryScreen(): (typeof import('@/features/vault/screens/TransferSummaryScreen'))['TransferSummaryScreen'] {
    return require('@/features/vault/screens/TransferSummaryScreen').TransferSummaryScreen;
  },
  get UserVaultItemScreen(): (typeof import('@/features/vault/screens/UserVaultItemScreen'))['UserVaultItemScreen'] {
    return require('@/features/vault/screens/UserVaultItemScreen').UserVaultItemScreen;
  },
  get VaultAddItemScreen(): (typeof import('@/features/vault/screens/VaultAddItemScreen'))['VaultAddItemScreen'] {
    return require('@/features/vault/screens/VaultAddItemScreen').VaultAddItemScreen;
  },
  // No suffix here either, and none on WaitingLine below.
  get VaultExpiration(): (typeof import('@/features/vault/screens/VaultExpiration'))['VaultExpiration'] {
    return require('@/features/vault/screens/VaultExpiration').VaultExpiration;
  },
  // A warning sheet in the vault's screens folder, separate from InsuranceScreen, so opening one
  // does not run the other through this object.
  get VaultInsuranceWarningBottomSheet(): (typeof import('@/features/vault/screens/VaultInsuranceWarningBottomSheet'))['VaultInsuranceWarningBottomSheet'] {
    return require('@/features/vault/screens/VaultInsuranceWarningBottomSheet')
      .VaultInsuranceWarningBottomSheet;
  },
  get WaitingLine(): (typeof import('@/features/vault/screens/WaitingLine'))['WaitingLine'] {
    return require('@/features/vault/screens/WaitingLine').WaitingLine;
  },
  // The last two come from the shared ui code and not from a feature, but they follow the same
  // rule: their modules run when first shown.
  get ContactInformationsBottomSheet(): (typeof import('@/ui/error-sheet/ContactInformationsBottomSheet'))['ContactInformationsBottomSheet'] {
    return require('@/ui/error-sheet/ContactInformationsBottomSheet').ContactInformationsBottomSheet;
  },
  // A new entry takes the same shape: the export's name as the key, in the type's index and after
  // the require, and one path written twice. A missing type would let any through to the callers.
  get ErrorSheet(): (typeof import('@/ui/error-sheet/ErrorSheet'))['ErrorSheet'] {
    return require('@/ui/error-sheet/ErrorSheet').ErrorSheet;
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */
