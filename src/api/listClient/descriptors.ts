import merge from 'lodash/merge';
import type { Schema } from 'normalizr';
import { MediaTypes } from '../mediaTypes';
import type { Method } from '../mediaTypes';

/** A paged call's options. */
export type ListParams = {
  /** Throw the cached list away and fetch the first page. */
  forceRefresh?: boolean;
  /** Fetch the stored next page. */
  loadMore?: boolean;
  /** A page size, sent as "per_page". */
  perPage?: number;
};

export type DescriptorType = 'get' | 'put' | 'delete' | 'create' | 'query' | 'list';

export type FetchParameters = {
  method: Method;
  headers: Record<string, string>;
  /** Sent as its JSON text. */
  body?: unknown;
};

type CachedRecord = Record<string, unknown>;

/** A change of one cached record after a "put" or "delete". */
export type EntityUpdate = {
  type: string;
  id: string;
  /** From the cached record to the fields that change. */
  updater: (record: CachedRecord) => CachedRecord;
};

/** What a list-client method answers: the request and how its answer is cached. */
export type RequestDescriptor = {
  type: DescriptorType;
  /** Relative to the API root, with its query. */
  endpoint: string;
  params: ListParams;
  fetchParameters: FetchParameters;
  schema?: Schema;
  /** The values that make the list key. */
  paginationArgs?: string[];
  /** The member of the answer that holds the records, when they are not the answer itself. */
  normalizrKey?: string;
  updateEntity?: EntityUpdate;
};

export type DescriptorFragment = Omit<RequestDescriptor, 'type' | 'params' | 'fetchParameters'> & {
  params?: ListParams;
  fetchParameters?: Partial<FetchParameters>;
};

export type QueryFragment = Omit<DescriptorFragment, 'endpoint'> & {
  query: string;
  variables: Record<string, unknown>;
};

const build = (
  type: DescriptorType,
  defaults: FetchParameters,
  { params, fetchParameters, ...fragment }: DescriptorFragment,
): RequestDescriptor => ({
  ...fragment,
  type,
  params: params ?? {},
  // The method's own values win, nested headers included.
  fetchParameters: merge({}, defaults, fetchParameters),
});

const accept = { Accept: MediaTypes.JSON };

export const descriptorBuilders = {
  put: (fragment: DescriptorFragment) =>
    build('put', { method: 'PUT', headers: { ...accept, 'Content-Length': '0' } }, fragment),
  get: (fragment: DescriptorFragment) => build('get', { method: 'GET', headers: accept }, fragment),
  delete: (fragment: DescriptorFragment) =>
    build('delete', { method: 'DELETE', headers: accept }, fragment),
  create: (fragment: DescriptorFragment) =>
    build('create', { method: 'POST', headers: accept }, fragment),
  query: ({ query, variables, ...fragment }: QueryFragment) =>
    build(
      'query',
      { method: 'POST', headers: accept, body: { query, variables } },
      { ...fragment, endpoint: 'graphql' },
    ),
  list: (fragment: DescriptorFragment) =>
    build('list', { method: 'GET', headers: accept }, fragment),
};
