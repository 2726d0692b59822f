import { jsonAnswer } from '../checked';
import { nextLinkOf } from '../listClient/linkHeader';
import { MediaTypes, type MediaType } from '../mediaTypes';
import { isUnderRoot } from '../urls';
import { v3 } from '../v3';

/** One page of a list: the parsed answer and the address of the next page, if any. */
export type Page = { body: unknown; next: string | null };

/**
 * GET of one page of a list; the next page is the `Link` header's "next", kept only when it lies
 * under the service root, since it would be sent the token. A status outside 2xx fails.
 */
export async function fetchPage(
  address: string,
  token: string,
  accept: MediaType = MediaTypes.JSON,
): Promise<Page> {
  const response = await v3.call(address, v3.parameters(token, 'GET', accept));
  const link = nextLinkOf(response.headers.get('Link'));
  const body = await jsonAnswer<unknown>(response);
  return { body, next: link !== null && isUnderRoot(link, v3.root) ? link : null };
}

// A guard against a service whose pages never end.
const MOST_PAGES = 50;

/** Every page of a list, one after the other, joined in order. */
export async function fetchAllPages<T>(address: string, token: string): Promise<T[]> {
  const items: T[] = [];
  const seen = new Set<string>();
  let next: string | null = address;
  while (next !== null && !seen.has(next) && seen.size < MOST_PAGES) {
    seen.add(next);
    const page: Page = await fetchPage(next, token);
    if (!Array.isArray(page.body)) throw new Error('A list page that is not a list');
    items.push(...(page.body as T[]));
    next = page.next;
  }
  return items;
}
