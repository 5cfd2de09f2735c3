// Minimal toast; the shared-services work replaces this file.
export type ToastPlacement = 'bottom' | 'top';
export const toastMessage = (message: string, duration = 3000, placement: ToastPlacement = 'bottom'): void => {
  console.info(`[toast ${placement} ${duration}ms] ${message}`);
};
