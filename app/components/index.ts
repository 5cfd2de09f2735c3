// The components collection: the one place from which screens take the kit's components and the
// shared components of the features. Feature components join here as the features are built.

// Text, layout, colour tokens and icons.
export { View, type ViewProps } from './View';
export { HStack, type HStackProps } from './HStack';
export { VStack, type VStackProps } from './VStack';
export { Text, createTextConfig, type TextProps } from './Text';
export { SVGIcon, type SVGIconProps } from './SVGIcon';
export { CustomMaterialCommunityIcons, type CustomMaterialCommunityIconsProps } from './CustomMaterialCommunityIcons';
export { InfoIcon, type InfoIconProps } from './InfoIcon';
export { VerticalDotsIcon, type VerticalDotsIconProps } from './VerticalDotsIcon';
export { useTokenToColorCode } from './useTokenToColorCode';

// Buttons and gesture controls.
export { BasicButton, type BasicButtonProps } from './BasicButton';
export { OutlineButton, type OutlineButtonProps } from './OutlineButton';
export { ButtonGroup, type ButtonGroupProps } from './ButtonGroup';
export { SliderButton, type SliderButtonProps } from './SliderButton';
export { AnimatedButton, type AnimatedButtonHandle, type AnimatedButtonProps } from './AnimatedButton';
export { SwipeActionVerticalList, type SwipeActionVerticalListProps } from './SwipeActionVerticalList';
export { RangeSlider, type RangeSliderProps } from './RangeSlider';
export { DynamicHeader, type DynamicHeaderProps } from './DynamicHeader';
export { ScrollProvider, ScrollContext, useScroller, type ScrollContextValue } from './ScrollProvider';

// Layout and media primitives.
export { Loader, type LoaderProps } from './Loader';
export { RefreshControl } from './RefreshControl';
export { TouchableOpacity } from './TouchableOpacity';
export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export { InfoBox, type InfoBoxProps } from './InfoBox';
export { Image, type ImageProps } from './Image';
export { LottieViewBase } from './LottieViewBase';
export { Transition, type TransitionProps, type TransitionState } from './Transition';
export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export { SlideUp, type SlideUpProps } from './SlideUp';
export { PriceText, type PriceTextProps } from './PriceText';
export { HtmlText, type HtmlTextProps } from './HtmlText';

// The app-wide action sheet, its shared pieces and the kit's sheets.
export { ActionSheetBase, ACTION_SHEET_TYPE, type ActionSheetType } from './ActionSheetBase';
export { ActionSheetLayout, type ActionSheetLayoutProps } from './ActionSheetLayout';
export { ActionSheetListItem, type ActionSheetListItemProps } from './ActionSheetListItem';
export { ActionSheetLabel, type ActionSheetLabelProps } from './ActionSheetLabel';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { CountryDropdownActionSheet, type CountryDropdownActionSheetProps } from './CountryDropdownActionSheet';
export { LocationServiceActionSheet, requestLocationPermission, type LocationPermissionCallbacks } from './LocationServiceActionSheet';
export {
  UserProfileCountryDropdownActionSheet,
  type UserProfileCountryDropdownActionSheetProps,
} from './UserProfileCountryDropdownActionSheet';

// Form inputs, the mobile number with its one-time code, and the validation rules.
export { FieldError, InputContainer, type InputContainerProps } from './InputContainer';
export { SelectInput, SelectItem, type SelectInputProps, type SelectItemProps } from './SelectInput';
export { StandardTextInput, type StandardTextInputProps } from './StandardTextInput';
export { TextInput, type TextInputProps } from './TextInput';
export { SelectDateInput, type SelectDateInputProps } from './SelectDateInput';
export { RadioSwitchInput, RadioIcon, type RadioSwitchInputProps } from './RadioSwitchInput';
export { YearMonthPicker, type YearMonth, type YearMonthPickerProps } from './YearMonthPicker';
export { MobileInput, DialCodeButton, type MobileInputProps } from './MobileInput';
export { MobileNumber, type MobileNumberProps } from './MobileNumber';
export { TAC, type TACProps } from './TAC';
export { CountryFlag, type CountryFlagProps } from './CountryFlag';
export { WheelPicker, type WheelItem, type WheelPickerProps } from './WheelPicker';
export {
  CardSchema,
  DeleteUserAccountSchema,
  ReportFormSchema,
  TACSchema,
  UserCarSchema,
  cardRegex,
  maxAndMinLength,
  numberRegex,
  required,
  reviewFormSchema,
  stringLength,
} from './Form';

// Search, sections, empty lists, the photo picker, grids, tags and lists.
export { SearchBar, type SearchBarProps } from './SearchBar';
export { Accordion, type AccordionProps } from './Accordion';
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { ImagePicker, type ImagePickerProps } from './ImagePicker';
export { Tag, type TagProps } from './Tag';
export { GridView, type GridViewProps } from './GridView';
export { SelectComponent, type SelectComponentProps } from './SelectComponent';
export { HorizontalFlatList } from './HorizontalFlatList';

// Charging sessions outside their own screens: the history card, the home row and the floating icon.
export { ChargingSessionListItem, type ChargingSessionListItemProps } from './ChargingSessionListItem';
export { ChargingSessionCard, type ChargingSessionCardProps, type ChargingListingItem } from './ChargingSessionCard';
export { OngoingSessionListItem, BeforeChargingItem, DefaultItem, type OngoingSessionListItemProps } from './OngoingSessionListItem';
export { OngoingChargingIcon, type OngoingChargingIconProps } from './OngoingChargingIcon';

// App shell components.
export { Fallback } from './Fallback';
export { ErrorBoundary, ErrorComponent } from './ErrorBoundary';
export { StartupFailure } from './StartupFailure';
export { CarContextProvider, CarContext, useCarContext } from './CarContextProvider';
export { ToastHost, DownloadToast } from './Toast';

// Location rows, cards and their pieces; the booking buttons and the location sheets.
export { ListItem, type ListItemProps } from './ListItem';
export { LocationListCard, type LocationListCardProps } from './LocationListCard';
export { LocationDetail, type LocationDetailProps } from './LocationDetail';
export { OperationDetail, type OperationDetailProps } from './OperationDetail';
export { Distance, type DistanceProps } from './Distance';
export { IdleCutOffTime, type IdleCutOffTimeProps } from './IdleCutOffTime';
export { BookmarkIcon, type BookmarkIconProps } from './BookmarkIcon';
export { LocationBottomButton, type LocationBottomButtonProps } from './LocationBottomButton';
export { StationPlaceholder } from './StationPlaceholder';

// Account and station pieces.
export { AccoutWalletTopUpButton } from './AccoutWalletTopUpButton';
export { CountryInput } from './CountryInput';
export { LocationMarkerSVG } from './LocationMarkerSVG';
export { PayByWalletSwitch } from './PayByWalletSwitch';
export { SingleNotificationSwitch } from './SingleNotificationSwitch';
export { UserProfileImage } from './UserProfileImage';
export { WalletAndPointButton } from './WalletAndPointButton';
export { CompletedCard, type CompletedCardProps } from './ChargingCard';
export { CustomDashedLine } from './CustomDashedLine';
export { Rating, type RatingProps } from './Rating';
export { WalletCreditBalance } from './WalletCreditBalance';
export { WalletHistoryItem } from './WalletHistoryItem';
export { WalletRecentHistoryListing } from './WalletRecentHistoryListing';
export { WalletTopUpForm } from './WalletTopUpForm';
export { WalletTransactionDetailCard } from './WalletTransactionDetailCard';
export { WalletLayout } from './WalletLayout';
export { CreditPackageSelect } from './CreditPackageSelect';

// Home chargers: the charger header block and its cover picture.
export { ChargerDetail, ChargerCover, type ChargerDetailProps } from './ChargerDetail';
