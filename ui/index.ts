export { default as Colors } from '@/ui/theme/colors';
export type { ColorName } from '@/ui/theme/colors';
export { PLACEHOLDER_GREY } from '@/ui/theme/placeholder';
export { emptyMeansDefault } from '@/ui/theme/emptyMeansDefault';
export type { LookChoice } from '@/ui/theme/emptyMeansDefault';

export { isAndroid, isIOS, isWeb } from '@/ui/platform/platform';
export { useSafeAreaInsetsCustom } from '@/ui/platform/useSafeAreaInsetsCustom';
export type { Insets } from '@/ui/platform/useSafeAreaInsetsCustom';
export { getScreenDimensions } from '@/ui/platform/getScreenDimensions';
export { lightImpact, selectionTick, successNotification } from '@/ui/platform/haptics';

export { Typography } from '@/ui/typography/Typography';
export type { TypographyProps, TypographyVariant } from '@/ui/typography/Typography';

export { default as Button } from '@/ui/buttons/Button';
export type { ButtonProps } from '@/ui/buttons/Button';
export { buttonStyles, titleStyles } from '@/ui/buttons/buttonStyles';
export type { ButtonSize, ButtonStyle } from '@/ui/buttons/buttonStyles';
export { Pill } from '@/ui/buttons/Pill';
export type { PillProps } from '@/ui/buttons/Pill';
export { pillStyles, pillTextStyles } from '@/ui/buttons/pillStyles';
export type { PillVariant } from '@/ui/buttons/pillStyles';
export { default as CircleButton } from '@/ui/buttons/CircleButton';
export type { CircleButtonProps } from '@/ui/buttons/CircleButton';

export { Separator } from '@/ui/blocks/Separator';
export type { SeparatorProps } from '@/ui/blocks/Separator';
export { default as Skeleton } from '@/ui/blocks/Skeleton';
export type { SkeletonProps } from '@/ui/blocks/Skeleton';

export { getImageUrl } from '@/ui/media/getImageUrl';
export type { MediaImageRequest } from '@/ui/media/getImageUrl';
export { base64UrlEncode } from '@/ui/media/base64UrlEncode';
export { CustomImage } from '@/ui/media/CustomImage';
export type { CustomImageProps } from '@/ui/media/CustomImage';
export { getFlag } from '@/ui/media/getFlag';
export { countries } from '@/ui/countries/countries';
export type { CountryEntry } from '@/ui/countries/countries';

export { formatPrice, roundToTwoDecimals } from '@/ui/format/formatPrice';
export { formatDate, readDate } from '@/ui/format/formatDate';
export { FR_AUCTION_DATE_PATTERN, getAuctionFormatDate } from '@/ui/format/getAuctionFormatDate';

export { SellingTypeIcon } from '@/ui/icons/SellingTypeIcon';
export type { SellingTypeIconProps, SellingTypeIconVariant } from '@/ui/icons/SellingTypeIcon';
export { ClockArrowUpSvg } from '@/ui/icons/ClockArrowUpSvg';
export { CalendarSvg } from '@/ui/icons/CalendarSvg';
export { ChevronLeftSvg } from '@/ui/icons/ChevronLeftSvg';
export { CrossSvg } from '@/ui/icons/CrossSvg';
export { SearchSvg } from '@/ui/icons/SearchSvg';
export {
  CheckSvg,
  ChevronDownSvg,
  ChevronRightSvg,
  ClockSvg,
  CollectibleCardSvg,
  CreditCardSvg,
  DownloadSvg,
  FileSvg,
  GiftSvg,
  InfoCircleSvg,
  GavelSvg,
  MarkerPinSvg,
  PackageSvg,
  PhoneSvg,
  PlusSvg,
  PriceTagSvg,
  QueueSvg,
  ShareSvg,
  ShieldTickSvg,
  ShopSvg,
  TransferSvg,
} from '@/ui/icons/lineIcons';
export type { LineIconProps } from '@/ui/icons/lineIcons';
export { PencilSvg } from '@/ui/icons/PencilSvg';
export { VaultSvg } from '@/ui/icons/VaultSvg';
export type { VaultSvgProps } from '@/ui/icons/VaultSvg';

export { PageWrapper } from '@/ui/frames/PageWrapper';
export type { PageWrapperProps } from '@/ui/frames/PageWrapper';
export { HOME_TAB_PATH, PageHeader } from '@/ui/frames/PageHeader';
export type { BackIcon, PageHeaderProps } from '@/ui/frames/PageHeader';
export { HEADER_HEIGHT, NewPageHeader } from '@/ui/frames/NewPageHeader';
export type { NewPageHeaderProps } from '@/ui/frames/NewPageHeader';
export { PICTURE_SIZE, usePictureStretch } from '@/ui/frames/picture-stretch';
export { TabBar } from '@/ui/frames/TabBar';
export type { Tab, TabBarProps, TabBarVariant, TabId } from '@/ui/frames/TabBar';
export { LoadingBlock } from '@/ui/frames/LoadingBlock';
export type { LoadingBlockProps } from '@/ui/frames/LoadingBlock';
export { wait } from '@/core/wait';

export { TemplateScrollableList } from '@/ui/lists/TemplateScrollableList';
export type { TemplateScrollableListProps } from '@/ui/lists/TemplateScrollableList';
export { AnimatedFlashList, RowFlashList } from '@/ui/lists/AnimatedFlashList';
export type { AnimatedFlashListProps, RowFlashListProps } from '@/ui/lists/AnimatedFlashList';
export { boundedRows, RowBoundary } from '@/ui/lists/RowBoundary';
export { RouteErrorBoundary } from '@/ui/frames/RouteErrorBoundary';
export { CustomScrollView } from '@/ui/lists/CustomScrollView';
export type { CustomScrollViewProps } from '@/ui/lists/CustomScrollView';
export { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
export type { RefreshFnc } from '@/ui/lists/usePullToRefresh';
export { AppRefreshControl } from '@/ui/lists/refreshSpinner';

export { FinalTemplate } from '@/ui/templates/FinalTemplate';
export type { FinalTemplateProps } from '@/ui/templates/FinalTemplate';
export { LoadingAnimation } from '@/ui/templates/LoadingAnimation';
export { EmptyStateTemplate } from '@/ui/templates/EmptyStateTemplate';
export { RecordNotFound, RecordNotFoundPage } from '@/ui/templates/RecordNotFound';
export type { EmptyStateTemplateProps } from '@/ui/templates/EmptyStateTemplate';
export { EmptyState } from '@/ui/templates/EmptyState';
export type { EmptyStateProps } from '@/ui/templates/EmptyState';

export { showAlert } from '@/core/alert/showAlert';
export type { AlertButton } from '@/core/alert/showAlert';

export { Template } from '@/ui/error-sheet/Template';
export type { TemplateProps } from '@/ui/error-sheet/Template';
export { ErrorSheet } from '@/ui/error-sheet/ErrorSheet';
export { ContactInformationsBottomSheet } from '@/ui/error-sheet/ContactInformationsBottomSheet';

export { formStyles } from '@/ui/forms/formStyles';
export { FormField } from '@/ui/forms/FormField';
export type { FormFieldProps } from '@/ui/forms/FormField';
export { FieldErrorMessage } from '@/ui/forms/FieldErrorMessage';
export { Input } from '@/ui/forms/Input';
export type { InputProps } from '@/ui/forms/Input';
export { SearchBar } from '@/ui/forms/SearchBar';
export type { SearchBarProps } from '@/ui/forms/SearchBar';
export { Select } from '@/ui/forms/Select';
export type { SelectProps } from '@/ui/forms/Select';
export { SelectBottomSheetContent } from '@/ui/forms/SelectBottomSheetContent';
export type { SelectRow } from '@/ui/forms/SelectBottomSheetContent';
export { Switch } from '@/ui/forms/Switch';
export { SwitchRow } from '@/ui/forms/SwitchRow';
export type { SwitchRowProps } from '@/ui/forms/SwitchRow';
export type { SwitchProps } from '@/ui/forms/Switch';
export { Checkbox } from '@/ui/forms/Checkbox';
export type { CheckboxProps } from '@/ui/forms/Checkbox';
export { checkboxStyles } from '@/ui/forms/checkboxStyles';
export { default as PhoneCodeInputs } from '@/ui/forms/PhoneCodeInputs';
export type { PhoneCodeInputsProps } from '@/ui/forms/PhoneCodeInputs';
export { ImagePicker } from '@/ui/forms/ImagePicker';
export type { ImagePickerProps, ImagePickerRef } from '@/ui/forms/ImagePicker';

export { Card, TouchableCard } from '@/ui/cards/Card';
export type { CardProps, TouchableCardProps } from '@/ui/cards/Card';
export { CopyableText } from '@/ui/cards/CopyableText';
export type { CopyableTextProps } from '@/ui/cards/CopyableText';
export { CTAContainer } from '@/ui/cards/CTAContainer';
export { MenuItem } from '@/ui/cards/MenuItem';
export type { MenuItemProps } from '@/ui/cards/MenuItem';
export { FilterCircleButton } from '@/ui/cards/FilterCircleButton';
export type { FilterCircleButtonProps } from '@/ui/cards/FilterCircleButton';
export { openInAppBrowser } from '@/ui/cards/openInAppBrowser';

export { BottomSheet, bottomSheetStyles } from '@/ui/sheets/BottomSheet';
export type { BottomSheetProps, BottomSheetRef } from '@/ui/sheets/BottomSheet';
export { useKeyboardHandlerAnimation } from '@/ui/sheets/useKeyboardHandlerAnimation';
export { LottiePlayer } from '@/ui/media/LottiePlayer';
export type { LottiePlayerProps, LottiePlayerRef } from '@/ui/media/LottiePlayer';
export { TabbedListTemplate } from '@/ui/lists/TabbedListTemplate';
export type { EmptyAction, TabbedListTemplateProps } from '@/ui/lists/TabbedListTemplate';
