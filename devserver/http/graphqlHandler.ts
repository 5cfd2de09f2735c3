/*
 * Answers GraphQL POST requests for the dev server, with switches that make chosen operations
 * fail, stall or vanish. A request is read and parsed, its operation and root fields are worked
 * out, and a record goes into the shared `state.requests`; later steps change that same record's
 * outcome. Injected faults and delays come next, ahead of the sign-in check, so a fault can hit a
 * caller with no token. Only then is the document validated and executed against the current
 * schema. Body and parse errors give 400, while refusals, validation problems and resolver errors
 * travel in a 200 response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  execute,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import type { ChargerSimulator, Publish } from '../realtime/chargerSimulator';
import { suspended, unauthenticated } from '../graphql/errors';
import { fieldResolver, type Context } from '../graphql/schema';
import type { StandInState } from '../state';
import { operationFromMultipart } from './multipart';
import { readBody, sendCompressedJson, sendJson, sendText } from './respond';

/** Root fields anyone may ask for: the start-up settings, the country list and signing in. */
export const PUBLIC_ROOT_FIELDS = new Set(['SettingDetails', 'CountryDropdown', 'TacRequest', 'SocialAccountLogin', 'SocialAccountLink', 'LoginUserDev']);

/**
 * 10 MiB for the whole body, so in a multipart request the files and the JSON fields share it.
 */
const MAX_BODY = 10 * 1024 * 1024;

/** What an injected error is without extensions of its own: the server refusing the request. */
const REFUSAL = { category: 'business' };

/**
 * The fields stay `unknown` because they come straight from the client; the handler narrows each
 * one before using it.
 */
type GraphQLRequest = { query?: unknown; variables?: unknown; operationName?: unknown };

/**
 * Collects the names of the fields an operation selects at its top level, looking through inline
 * fragments and named ones. Real field names are pushed, not aliases, so `{ SettingDetails: other
 * }` yields `other` and an alias cannot pass for a public field. The recursive calls share `into`,
 * and a name selected twice appears twice.
 */
const rootFieldsOf = (document: DocumentNode, selections: SelectionSetNode | undefined, into: string[] = []): string[] => {
  for (const selection of selections?.selections ?? []) {
    if (selection.kind === Kind.FIELD) into.push(selection.name.value);
    else if (selection.kind === Kind.INLINE_FRAGMENT) rootFieldsOf(document, selection.selectionSet, into);
    else {
      // This runs before validation, so the named fragment may not exist; it then adds nothing
      // here, and `validate` reports it later.
      const fragment = document.definitions.find(
        (definition) => definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === selection.name.value,
      );
      if (fragment?.kind === Kind.FRAGMENT_DEFINITION) rootFieldsOf(document, fragment.selectionSet, into);
    }
  }
  return into;
};

/**
 * Without a name, an operation is picked only when the document holds exactly one; two operations
 * and no name give undefined, as does a name that matches none. The caller then has no root
 * fields, which makes the request non-public.
 */
const pickOperation = (document: DocumentNode, name: string | null): OperationDefinitionNode | undefined => {
  const operations = document.definitions.filter((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION);
  return name ? operations.find((operation) => operation.name?.value === name) : operations.length === 1 ? operations[0] : undefined;
};

/**
 * Used where nothing was executed, hence the fixed `data: null`.
 */
const errorBody = (errors: readonly GraphQLError[]) => ({ errors: errors.map((error) => error.toJSON()), data: null });

/**
 * `schema` is a function, so each request asks for the schema afresh instead of keeping one from
 * start-up.
 */
export type GraphQLHandlerDeps = {
  state: StandInState;
  schema: () => GraphQLSchema;
  simulator: ChargerSimulator;
  publish: Publish;
  /** Requests held without an answer (a "hang" fault) until the next reset. */
  held: Set<ServerResponse>;
  log: (line: string) => void;
};

/**
 * The user endpoint: GraphQL over HTTP POST, as JSON or as a GraphQL multipart request.
 * Every request is recorded under its operation name, may meet an injected fault or
 * delay, and needs a token the stand-in issued unless it only asks for public fields.
 */
export const handleGraphQL = async (request: IncomingMessage, response: ServerResponse, deps: GraphQLHandlerDeps): Promise<void> => {
  const { state } = deps;
  if (request.method !== 'POST') {
    sendJson(response, 405, errorBody([new GraphQLError('Use POST.')]));
    return;
  }
  let body: GraphQLRequest;
  try {
    const raw = await readBody(request, MAX_BODY);
    const contentType = request.headers['content-type'] ?? '';
    // Both readers throw on bad input, and the shared catch turns that into a 400, as it does for
    // a body that cannot be read.
    body = /^multipart\/form-data/i.test(contentType) ? operationFromMultipart(raw, contentType) : JSON.parse(raw.toString('utf8'));
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('The body must be one JSON object');
  } catch (error) {
    sendJson(response, 400, errorBody([new GraphQLError(`Malformed request: ${(error as Error).message}`)]));
    return;
  }
  if (typeof body.query !== 'string' || !body.query.trim()) {
    sendJson(response, 400, errorBody([new GraphQLError('Missing query.')]));
    return;
  }
  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (error) {
    sendJson(response, 400, errorBody([error as GraphQLError]));
    return;
  }
  const requestedName = typeof body.operationName === 'string' && body.operationName ? body.operationName : null;
  const operation = pickOperation(document, requestedName);
  const operationName = operation?.name?.value ?? requestedName ?? '(anonymous)';
  const rootFields = rootFieldsOf(document, operation?.selectionSet);
  const variables = body.variables && typeof body.variables === 'object' && !Array.isArray(body.variables) ? (body.variables as Record<string, unknown>) : {};

  const authorization = typeof request.headers.authorization === 'string' ? request.headers.authorization : null;
  // The whole header must fit: `Bearer abc` gives `abc`, while `Bearer a b` gives null and the
  // caller counts as signed out. The raw header is still recorded.
  const token = /^Bearer\s+(\S+)$/i.exec(authorization ?? '')?.[1] ?? null;
  const user = token ? (state.userForToken(token) ?? null) : null;
  // Pushed before the outcome is known, so dropped and held requests are recorded too. The later
  // `Object.assign` calls must change this very object; a copy would leave the stored entry at
  // `answered`.
  const record = { operationName, rootFields, variables, authorization, userId: user?.user.user_id ?? null, outcome: 'answered' as const, at: Date.now() };
  state.requests.push(record);

  // Asked once per request. `drop` and `hang` act at once, whereas `raw` and `error` wait for the
  // delay below.
  const fault = state.takeFault(operationName);
  if (fault?.mode === 'drop') {
    Object.assign(record, { outcome: 'dropped' });
    deps.log(`graphql ${operationName}: connection dropped (fault)`);
    // Destroying the socket gives the client a broken connection, not an HTTP error.
    request.socket.destroy();
    return;
  }
  if (fault?.mode === 'hang') {
    Object.assign(record, { outcome: 'held' });
    deps.log(`graphql ${operationName}: held without an answer (fault)`);
    deps.held.add(response);
    // A client that gives up leaves the set, so `held` doesn't keep closed responses.
    response.on('close', () => deps.held.delete(response));
    return;
  }
  const delay = state.delayFor(operationName);
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  if (fault?.mode === 'raw') {
    Object.assign(record, { outcome: 'failed' });
    sendText(response, fault.httpStatus ?? 200, fault.body ?? '', fault.contentType ?? 'application/json; charset=utf-8');
    return;
  }
  if (fault?.mode === 'error') {
    Object.assign(record, { outcome: 'failed' });
    const message = fault.message ?? 'The stand-in was told to fail this request.';
    sendJson(response, fault.httpStatus ?? 200, errorBody([new GraphQLError(message, { extensions: fault.extensions ?? REFUSAL })]));
    return;
  }

  // Every root field must be public: `{ SettingDetails __typename }` needs a token because
  // `__typename` is not in the set. The length check matters because `every` is true for an empty
  // list, which would make an unresolved operation public.
  const isPublic = operation?.operation !== 'subscription' && rootFields.length > 0 && rootFields.every((field) => PUBLIC_ROOT_FIELDS.has(field));
  if (!isPublic && !user) {
    Object.assign(record, { outcome: 'failed' });
    sendJson(response, 200, errorBody([unauthenticated()]));
    return;
  }
  // A suspended user can still ask for public fields.
  if (!isPublic && user?.suspended) {
    Object.assign(record, { outcome: 'failed' });
    sendJson(response, 200, errorBody([suspended()]));
    return;
  }

  // Read once, so validation and execution see the same schema.
  const schema = deps.schema();
  const problems = validate(schema, document);
  if (problems.length) {
    Object.assign(record, { outcome: 'failed' });
    deps.log(`graphql ${operationName}: invalid document: ${problems.map((problem) => problem.message).join('; ')}`);
    sendJson(response, 200, errorBody(problems));
    return;
  }
  const context: Context = { state, user, token, simulator: deps.simulator, publish: deps.publish };
  // A requested name that matches no operation passes `validate` and comes back from `execute` as
  // an error.
  const result = await execute({ schema, document, operationName: requestedName, variableValues: variables, contextValue: context, fieldResolver });
  // GraphQL can return errors beside partial data; such a request counts as failed, yet its data
  // is still sent.
  if (result.errors?.length) {
    Object.assign(record, { outcome: 'failed' });
    const first = result.errors[0];
    // A resolver that broke (not one that refused on purpose) shows its stack.
    const broken = first.originalError && !(first.originalError instanceof GraphQLError) ? `\n${first.originalError.stack}` : '';
    deps.log(`graphql ${operationName}: ${first.message}${broken}`);
  } else deps.log(`graphql ${operationName}: ok`);
  await sendCompressedJson(request, response, 200, { ...(result.errors ? { errors: result.errors.map((error) => error.toJSON()) } : {}), data: result.data ?? null });
};
