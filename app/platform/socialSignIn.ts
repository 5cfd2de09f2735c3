/**
 * What every provider sign-in gives back: the provider's token (an empty text when the
 * provider gave none), or null when the sign-in ended without one and nothing is to be said
 * (the driver cancelled, Apple did not authorise, Facebook has no profile).
 */
export type ProviderToken = string | null;

/**
 * A provider sign-in that finished without the token it must give (Huawei without an ID
 * token, or a provider that cannot run here). It carries no text of its own, so the caller
 * shows its general failure text.
 */
export class MissingProviderTokenError extends Error {
  constructor() {
    super('');
    this.name = 'MissingProviderTokenError';
  }
}

/**
 * A provider this build cannot sign in with: it has no client id for it (a browser build has
 * no provider at all, only the local accounts when it is made with them). The caller tells the
 * driver so, in place of a failure.
 */
export class ProviderUnavailableError extends Error {
  constructor(provider: string) {
    super(`No ${provider} sign-in in this build`);
    this.name = 'ProviderUnavailableError';
  }
}
