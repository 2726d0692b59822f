import type { FastifyReply, FastifyRequest } from 'fastify';

export const defaultPerPage = 10;
export const maxPerPage = 100;

/** The query of a request as single texts (the first of repeated keys). */
export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  const query = (request.query ?? {}) as Record<string, string | string[] | undefined>;
  const single: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(query))
    single[key] = Array.isArray(value) ? value[0] : value;
  return single;
}

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && /^\d+$/.test(text) && value >= 1 ? value : fallback;
}

/**
 * One page of `items`, with a `Link` header of absolute addresses built from the request's own
 * host and path, so the next address begins with the API root wherever the service listens.
 * Pages are asked for as `page` and `per_page`; the older `pageindex` and `pagesize` work too.
 * `fallbackPerPage` is the size of a page when the request names none.
 */
export function sendPage<T>(
  request: FastifyRequest,
  reply: FastifyReply,
  items: T[],
  fallbackPerPage = defaultPerPage,
): T[] {
  const query = queryOf(request);
  const pageKey = query.page === undefined && query.pageindex !== undefined ? 'pageindex' : 'page';
  const sizeKey =
    query.per_page === undefined && query.pagesize !== undefined ? 'pagesize' : 'per_page';
  const perPage = Math.min(maxPerPage, positive(query[sizeKey], fallbackPerPage));
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const page = positive(query[pageKey], 1);

  const [path, search = ''] = request.url.split('?');
  const base = `${request.protocol}://${request.host}${path}`;
  const address = (n: number) => {
    const params = new URLSearchParams(search);
    params.set(pageKey, String(n));
    return `${base}?${params.toString()}`;
  };
  const links: string[] = [];
  if (page > 1)
    links.push(
      `<${address(1)}>; rel="first"`,
      `<${address(Math.min(page - 1, lastPage))}>; rel="prev"`,
    );
  if (page < lastPage)
    links.push(`<${address(page + 1)}>; rel="next"`, `<${address(lastPage)}>; rel="last"`);
  if (links.length > 0) reply.header('link', links.join(', '));
  return items.slice((page - 1) * perPage, page * perPage);
}
