// The helper catalogue: the shared screen helpers, all reached from this one place.
// Helpers of the features join as the features are built.
export { useCountryList } from './useCountryList';
export { useDownloadPDF } from './useDownloadPDF';
export { useFetchPublishedListing } from './useFetchPublishedListing';
export { useGetAllMasterSettings } from './useGetAllMasterSettings';
export { useGetAppState } from './useGetAppState';
export { useGetMeQuery } from '../session/useGetMeQuery';
export { useGetTheme } from './useGetTheme';
export { useGetVersionInfo } from './useGetVersionInfo';
export { useKeyboardVisibility } from './useKeyboardVisibility';
export { useLinkExtraSocialMedia } from './useLinkExtraSocialMedia';
export { useLogin } from './useLogin';
export { useLogout } from './useLogout';
export { useMeQuery } from './useMeQuery';
export { useMessageDropdownQuery } from './useMessageDropdownQuery';
export { useBookingPress, type BookingTitle, type BookingLocation } from './useBookingPress';
