/** A browser has neither vendor's phone services. */
export const hasHuaweiServices = async (): Promise<boolean> => false;
export const hasGoogleServices = async (): Promise<boolean> => false;
