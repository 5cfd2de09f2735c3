export { CancelInquiryActionSheet, type CancelInquiryContent } from './CancelInquiryActionSheet';
