export { razerPay, handleRazerAnswer, type RazerPayOptions } from './razerPay';
export { requestXenditInvoice, type XenditInvoiceRequest } from './requestXenditInvoice';
export { useStripePay, confirmStripePayment } from './useStripePay';
export { useRazerPay } from './useRazerPay';
export { useGetCardListing, type GetCardListingOptions } from './useGetCardListing';
export { useGetPaymentGateway } from './useGetPaymentGateway';
export { useGetPaymentTypeListing } from './useGetPaymentTypeListing';
export { userCardListingKey, meKey, transactionResultStatusKey } from './keys';
