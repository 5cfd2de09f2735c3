/**
 * The operation catalogue: documents, fragments, enumerations, operation types and the access
 * functions of every server operation. The request function and the query cache live in
 * ./client and ./queryClient.
 */
export * from './generated/graphql';
export type {
  CatalogueInfiniteQueryOptions,
  CatalogueMutationOptions,
  CatalogueMutationResult,
  CataloguePageParam,
  CatalogueQueryOptions,
  QueryCallbacks,
} from './accessFunctions';
export type { UploadFile, UploadFileRecord } from './uploadFiles';
