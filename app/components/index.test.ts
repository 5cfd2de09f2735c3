/*
 * Guards the collection's public names: it imports the whole index as a namespace and looks up
 * each listed name at run time. Only values can be listed, because type exports are erased and
 * leave nothing to find. The list is a minimum, so further exports do not fail the test, but
 * removing or renaming a listed one does.
 */
import * as Kit from './index';

// The names screens take from the collection: the kit's own and the app shell's.
const OFFERED = [
  'View', 'HStack', 'VStack', 'Text', 'SVGIcon', 'CustomMaterialCommunityIcons', 'InfoIcon', 'VerticalDotsIcon',
  'BasicButton', 'OutlineButton', 'ButtonGroup', 'SliderButton', 'AnimatedButton',
  'SwipeActionVerticalList', 'RangeSlider', 'DynamicHeader',
  'Loader', 'RefreshControl', 'TouchableOpacity', 'KeyboardAvoidingView', 'InfoBox', 'Image', 'LottieViewBase',
  'Transition', 'ImageViewer', 'SlideUp', 'PriceText', 'HtmlText',
  'ActionSheetBase', 'ActionSheetLayout', 'ActionSheetListItem', 'ActionSheetLabel',
  'CountryDropdownActionSheet', 'LocationServiceActionSheet', 'UserProfileCountryDropdownActionSheet',
  'InputContainer', 'SelectInput', 'StandardTextInput', 'TextInput', 'SelectDateInput', 'RadioSwitchInput',
  'YearMonthPicker', 'MobileInput', 'MobileNumber', 'TAC', 'SearchBar', 'Accordion', 'EmptyView', 'ImagePicker',
  'Tag', 'GridView', 'SelectComponent', 'HorizontalFlatList',
  'ChargingSessionListItem', 'ChargingSessionCard', 'OngoingSessionListItem', 'OngoingChargingIcon',
  'Fallback', 'ErrorBoundary', 'StartupFailure', 'CarContextProvider', 'ToastHost',
  'requestLocationPermission', 'TACSchema', 'ReportFormSchema', 'CardSchema', 'DeleteUserAccountSchema',
  'UserCarSchema', 'reviewFormSchema', 'numberRegex', 'cardRegex', 'required', 'stringLength', 'maxAndMinLength',
  'CompletedCard', 'CustomDashedLine', 'Rating',
] as const;

describe('the components collection', () => {
  it('offers every name screens take from it', () => {
    // Comparing the missing names with an empty array makes a failure print exactly which ones are
    // gone. The cast to a plain record lets a name be looked up even if the index no longer
    // exports it, which would otherwise be a type error.
    expect(OFFERED.filter((name) => (Kit as Record<string, unknown>)[name] === undefined)).toEqual([]);
  });
});
