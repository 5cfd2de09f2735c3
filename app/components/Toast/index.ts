export { ToastHost } from './ToastHost';
export { DownloadToast } from './DownloadToast';
