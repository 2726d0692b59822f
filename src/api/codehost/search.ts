import { checked } from '../checked';
import { encode } from '../urls';

export type SearchType = 'repositories' | 'users' | 'issues' | 'code' | 'commits';

/**
 * `query` is the text as the user typed it; it is encoded here. `extra` (qualifiers such as
 * "&sort=stars") follows it as the caller wrote it, with no separator of its own.
 */
export const fetchSearch = (type: SearchType, query: string, token: string, extra = '') =>
  checked.getJson<unknown>(`/search/${encode(type)}?q=${encode(query)}${extra}`, token);
