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
