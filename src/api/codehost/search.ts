import { checked } from '../checked';
import { encode } from '../urls';
import { fetchPage } from './paging';

export type SearchType = 'repositories' | 'users' | 'issues' | 'code' | 'commits';

/**
 * `query` is the text as the user typed it; it is encoded here. `extra` (qualifiers such as
 * "&sort=stars") follows it as the caller wrote it, with no separator of its own.
 */
export const fetchSearch = (type: SearchType, query: string, token: string, extra = '') =>
  checked.getJson<unknown>(searchPath(type, query, extra), token);

const searchPath = (type: SearchType, query: string, extra: string) =>
  `/search/${encode(type)}?q=${encode(query)}${extra}`;

/** The same search, its first page with the address of the next. */
export const fetchSearchPage = (type: SearchType, query: string, token: string, extra = '') =>
  fetchPage(searchPath(type, query, extra), token);
