/** The browser build has no Google sign-in, so there is no grant to withdraw. */
export const revokeGoogleAccess = async (): Promise<void> => undefined;
