import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  getNamedType,
  GraphQLError,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLFieldResolver,
  type GraphQLOutputType,
  type GraphQLResolveInfo,
  type GraphQLSchema,
} from 'graphql';

import type { FixtureUser, Row } from '../fixtures';
import type { ChargerSimulator, Publish } from '../realtime/chargerSimulator';
import type { StandInState } from '../state';

/** The app's own description of the user API: the contract the stand-in serves. */
export const SCHEMA_PATH = path.resolve(__dirname, '../../app/api/schema.graphql');

export type Context = {
  state: StandInState;
  /** The signed-in user of the request, when its token is known. */
  user: FixtureUser | null;
  token: string | null;
  simulator: ChargerSimulator;
  publish: Publish;
};

export type Resolver = (args: any, context: Context, info: GraphQLResolveInfo) => unknown;
export type ResolverMap = Record<string, Resolver>;

/** A value of the right shape for a field the data set leaves out. */
export const placeholderFor = (type: GraphQLOutputType): unknown => {
  if (!isNonNullType(type)) return null;
  const inner = type.ofType;
  if (isListType(inner)) return [];
  if (isEnumType(inner)) return inner.getValues()[0]?.value ?? null;
  if (isObjectType(inner)) return {};
  if (isScalarType(inner)) {
    switch (inner.name) {
      case 'Int':
      case 'Float':
        return 0;
      case 'Boolean':
        return false;
      case 'String':
      case 'ID':
        return '';
      default:
        return {};
    }
  }
  return null;
};

/** Record fields by name; a function field is called with the field's arguments. */
export const fieldResolver: GraphQLFieldResolver<unknown, Context> = (source, args, context, info) => {
  const value = source && typeof source === 'object' ? (source as Row)[info.fieldName] : undefined;
  if (typeof value === 'function') return value(args, context, info);
  if (value !== undefined) return value;
  return placeholderFor(info.returnType);
};

/** Whether a type is a paged list: an object with `data` and `paginatorInfo`. */
export const isPagedType = (type: GraphQLOutputType): boolean => {
  const named = getNamedType(type);
  return isObjectType(named) && 'data' in named.getFields() && 'paginatorInfo' in named.getFields();
};

/** A success answer of a change operation. */
export const success = (message = 'Success', data: unknown = null): Row => ({ status: true, message, data });

/**
 * The executable schema: the app's SDL with the stand-in's resolvers on the root fields.
 * A root field without its own resolver answers from the data set's `answers` (the
 * user's first), pages a list when the field is a paged list, and otherwise answers a
 * value of the right shape (a success for a change operation).
 */
export const buildExecutableSchema = (
  resolvers: { Query: ResolverMap; Mutation: ResolverMap },
  sdl = readFileSync(SCHEMA_PATH, 'utf8'),
): { schema: GraphQLSchema; unknownResolvers: string[] } => {
  const schema = buildSchema(sdl);
  const unknownResolvers: string[] = [];
  for (const typeName of ['Query', 'Mutation'] as const) {
    const type = typeName === 'Query' ? schema.getQueryType() : schema.getMutationType();
    const fields = type?.getFields() ?? {};
    for (const name of Object.keys(resolvers[typeName])) if (!(name in fields)) unknownResolvers.push(`${typeName}.${name}`);
    for (const [name, field] of Object.entries(fields)) {
      const own = resolvers[typeName][name];
      field.resolve = (_source, args, context: Context, info) => {
        const override = context.state.overrides.get(name);
        if (override?.errors?.length) {
          const [first] = override.errors;
          // Without extensions of its own, a fixed error is the server refusing the request.
          throw new GraphQLError(String(first.message ?? ''), { extensions: first.extensions ?? { category: 'business' } });
        }
        if (override && 'data' in override) return override.data;
        if (own) return own(args, context, info);
        return answerFromData(typeName, name, args, context, info);
      };
    }
  }
  return { schema, unknownResolvers };
};

const answerFromData = (typeName: string, name: string, args: Row, context: Context, info: GraphQLResolveInfo): unknown => {
  const value = context.user?.answers[name] ?? context.state.fixture.answers[name];
  if (value === undefined) return typeName === 'Mutation' ? success() : placeholderFor(info.returnType);
  if (Array.isArray(value) && isPagedType(info.returnType)) return pageOf(value, args);
  return value;
};

/** One page of a list, with its page information. */
export const pageOf = (list: Row[], args: { first?: number | null; page?: number | null }, defaultSize = 10): Row => {
  const perPage = args.first && args.first > 0 ? args.first : defaultSize;
  const page = args.page && args.page > 0 ? args.page : 1;
  const total = list.length;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const data = list.slice((page - 1) * perPage, page * perPage);
  return {
    data,
    paginatorInfo: {
      count: data.length,
      currentPage: page,
      firstItem: data.length ? (page - 1) * perPage + 1 : null,
      hasMorePages: page < lastPage,
      lastItem: data.length ? (page - 1) * perPage + data.length : null,
      lastPage,
      perPage,
      total,
    },
  };
};
