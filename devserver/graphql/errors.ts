import { GraphQLError } from 'graphql';

/** The texts the app's error policy looks for; keep them exactly as they are. */
export const MESSAGES = {
  unauthenticated: 'Unauthenticated.',
  suspended: 'Sorry, this account has been suspended. Please contact support.',
};

export const unauthenticated = (): GraphQLError =>
  new GraphQLError(MESSAGES.unauthenticated, { extensions: { category: 'authentication' } });

export const suspended = (): GraphQLError =>
  new GraphQLError(MESSAGES.suspended, { extensions: { category: 'authorization' } });

/** A form error: `validation` maps input field names to their messages. */
export const validationError = (validation: Record<string, string[] | string>, message = 'Validation failed.'): GraphQLError =>
  new GraphQLError(message, { extensions: { category: 'validation', validation } });

export const notFound = (what: string): GraphQLError =>
  new GraphQLError(`${what} not found.`, { extensions: { category: 'not_found' } });

export const refused = (message: string): GraphQLError => new GraphQLError(message, { extensions: { category: 'business' } });
