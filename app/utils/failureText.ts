import { driverMessage } from '../api/client';
import { translate } from '../i18n';

/**
 * What a failure tells the driver: the server's message when it is written for the driver,
 * else "Something went wrong" in the driver's language. Never a request's own error text.
 */
export const failureText = (error: unknown): string => driverMessage(error) || translate('toastMessage.something_went_wrong');
