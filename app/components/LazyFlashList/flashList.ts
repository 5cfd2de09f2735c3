// The one import of the list library: loaded on first use, as a chunk of its own on the web.
export { FlashList as default } from '@shopify/flash-list';
