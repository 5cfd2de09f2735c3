// The service catalogue: shared services, formatting functions and shared references.
// Services of the features join as the features are built. The constants, the language
// helpers, `getCategoryTranslation` and the formatting helpers `extractNumber`,
// `createCo2Data`, `formatNumberV2`, `formatCurrency` and `toCurrencySymbol` are imported
// from their own modules.
export { logout, queryClient, resetStore } from '../session/queryClient';
export { authTypeManager } from './authTypeManager';
export { getCardIcon } from './cardIcon';
export { getColorModeManager } from './colorMode';
export {
  createDirectory,
  debugListFiles,
  DOCUMENTS_FOLDER_PATH,
  downloadPDF,
  downloadPDFOnPress,
  openFilePath,
  requestAndroidDownloadPermission,
} from './documents';
export { fetchPoly } from './fetchPoly';
export {
  capitalizeFirstLetter,
  formatAbbrNum,
  formatCurrencyCode,
  formatDate,
  formatDay,
  formatDistance,
  formatNumber,
  formatPhoneNumber,
  formatPrice,
  formatPriceWithCurrency,
  formatTime,
  generateTime,
  getFormInputValues,
  intervalToDuration,
  isAppVersionUpdateRequired,
  timeToMinutes,
  validateDate,
  zeroPad,
} from './format';
export { initStripe } from './initStripe';
export {
  invalidateChargingListingQueries,
  invalidatePersonalListingQueries,
  invalidateTransactionDetailQueries,
} from './invalidation';
export { MapType, onMobilePress, openMapDirection, openUrl } from './links';
export { googleMapRef, huaweiMapRef } from './mapRefs';
export { initializeOneSignal, onHandlePushNotification } from './push';
export { initPusher, pusher, subscribeChannel, unsubscribeChannel } from './realtime';
export { generateFlatListSnapToOffset } from './snapOffsets';
export { showToast, toastMessage, toastRef } from './toast';
export { useIsMounted } from './useIsMounted';
