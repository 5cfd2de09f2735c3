// The cache keys the payment features mark stale: the catalogue's own key functions.
export { meKey, transactionResultStatusKey, userCardListingKey } from '../../../api';
