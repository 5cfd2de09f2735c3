/** The Stripe SDK has no web build; card payments are not available in the browser build. */
export type InitStripeParams = { publishableKey: string } & Record<string, unknown>;

export const startStripe = async (_params: InitStripeParams): Promise<void> => undefined;
