/*
 * Builds request descriptors for marketplace lists, repositories, users and organisations, and
 * turns a descriptor into an HTTP request. The namespace methods send nothing themselves: they
 * fill in an endpoint, a schema, cache-key arguments or a cache updater, and hand these to the
 * shared builders. A caller passes the descriptor to `call`, which resolves the address through
 * `urlOf`, merges the headers and sends. `authHeaders` is state shared by all requests of the
 * instance, so `setAuthHeaders` has to run before `call` for the token to go along. `getCount` and
 * `getNextPageUrl` read paging facts from a response afterwards.
 */
import { settings } from '../../config/settings';
import { platformHeaders } from '../../platform/httpHeaders';
import { Schemas } from '../../store/schemas';
import { MediaTypes, Methods } from '../mediaTypes';
import { send, type ResponseReader } from '../transport';
import { appendQuery, encode, encodeSegments, isAbsoluteUrl, isUnderRoot } from '../urls';
import { lastPageNumber } from '../v3';
import { descriptorBuilders, type ListParams, type RequestDescriptor } from './descriptors';
import { nextLinkOf } from './linkHeader';
import { REPO_QUERY } from './repoQuery';

/**
 * The trailing space matters: the platform's name is put straight after it, as in "Kestrova/1.1.0
 * ios".
 */
export const USER_AGENT_PRODUCT = 'Kestrova/1.1.0 ';

/** The marketplace lists' filter meaning "any status". */
export const ANY_STATUS = '-1';

type Counter = { totalCount?: number };
/**
 * Builds a new counter object instead of changing the cached one. A missing counter or total
 * counts as 0, so a change of 1 turns a total of 4 into 5 and an absent one into 1.
 */
const counted = (record: Record<string, unknown>, key: string, change: number) => ({
  totalCount: ((record[key] as Counter | undefined)?.totalCount ?? 0) + change,
});

// The cache keeps repositories under their full name in small letters.
const repoId = (fullName: string) => fullName.toLowerCase();

/**
 * Header names ignore case, so every spelling has to match.
 */
const isContentLength = (name: string) => name.toLowerCase() === 'content-length';

/**
 * Describes each list and record request as a descriptor and sends it. Every method answers a
 * descriptor; the dispatch proxy runs it against the list cache.
 */
export class Client {
  /**
   * Ends in a slash because `urlOf` joins relative endpoints straight onto it; endpoints are
   * therefore written without a leading slash.
   */
  API_ROOT = `${settings.apiRoot}/`;
  Method = Methods;
  Accept = {
    DIFF: MediaTypes.DIFF,
    FULL: MediaTypes.FULL,
    HTML: MediaTypes.HTML,
    JSON: MediaTypes.JSON,
    RAW: MediaTypes.RAW,
    MERCY_PREVIEW: 'application/vnd.github.mercy-preview+json',
    MOCKINGBIRD_PREVIEW: 'application/vnd.github.mockingbird-preview+json',
  } as const;
  authHeaders: Record<string, string> = {};

  /** Sends a descriptor's request; the raw response, or what `read` makes of it in time. */
  call = <T = Response>(descriptor: RequestDescriptor, read?: ResponseReader<T>): Promise<T> => {
    const { fetchParameters } = descriptor;
    // The address is settled before any header is built, so a refused one never gets near the
    // token. The refusal is a rejected promise, not a throw, so callers handle it like a failed
    // request.
    const url = this.urlOf(descriptor);
    if (url === null) {
      return Promise.reject(
        new Error(`Refused an address outside the service: ${descriptor.endpoint}`),
      );
    }
    // The body is turned into text once, here, because the length header below must describe
    // exactly the text that is sent.
    const body =
      fetchParameters.body === undefined ? undefined : JSON.stringify(fetchParameters.body);
    // A length given by the descriptor is dropped. Under another spelling it would be a second key
    // in the plain object and go out beside the computed one.
    const ownHeaders = Object.fromEntries(
      Object.entries(fetchParameters.headers).filter(([name]) => !isContentLength(name)),
    );
    // Later spreads win: a descriptor's own header replaces the token or the cache rule when the
    // key is spelled the same.
    const headers: Record<string, string> = {
      ...platformHeaders.userAgent(USER_AGENT_PRODUCT),
      'Cache-Control': 'no-cache',
      ...this.authHeaders,
      ...ownHeaders,
    };
    // A PUT says its length, and it must be the body's own.
    if (fetchParameters.method === 'PUT') {
      // A PUT without a body, such as starring, is measured as the empty string and says 0; the
      // watch body `{"subscribed":true}` says 19.
      Object.assign(headers, platformHeaders.contentLength(body ?? ''));
    }
    const options = { method: fetchParameters.method, headers, body };
    // With `read`, the body is consumed as part of the send, so a slow body falls under its time
    // limit as well. Without it the cast is unchecked: leave `T` at its default, `Response`.
    return read ? send(url, options, read) : (send(url, options) as Promise<T>);
  };

  put = descriptorBuilders.put;
  get = descriptorBuilders.get;
  delete = descriptorBuilders.delete;
  create = descriptorBuilders.create;
  query = descriptorBuilders.query;
  list = descriptorBuilders.list;

  /**
   * Replaces the whole header object rather than adding to it. `call` copies the headers when it
   * runs, so requests already sent keep the token they started with.
   */
  setAuthHeaders = (token: string): void => {
    this.authHeaders = { Authorization: `token ${token}` };
  };

  /**
   * Prefers the number of the last page, which equals the number of items only if the request
   * asked for one item per page: `per_page=1` with a last page of 12 means 12. Without such a link
   * it counts the array in the body, which uses the body up. A failed response, a body that is no
   * array and unreadable JSON all count as 0.
   */
  getCount = async (response: Response): Promise<number> => {
    if (!response.ok) return 0;
    const link = response.headers.get('Link');
    const lastPage = link ? lastPageNumber(link) : null;
    if (lastPage !== null) return lastPage;
    try {
      const items: unknown = await response.json();
      return Array.isArray(items) ? items.length : 0;
    } catch {
      return 0;
    }
  };

  /**
   * Callers still have to pass the result through `isServiceUrl` before they store or follow it.
   */
  getNextPageUrl = (response: Response): string | null => nextLinkOf(response.headers.get('Link'));

  /** Whether an address may be sent to: a relative one, or an absolute one under the API root. */
  isServiceUrl = (url: string): boolean => !isAbsoluteUrl(url) || isUnderRoot(url, this.API_ROOT);

  /** The address a descriptor is sent to; null for an address outside the service. */
  urlOf = ({ endpoint, params }: RequestDescriptor): string | null => {
    // A missing or zero `perPage` leaves the endpoint as it is, and the service picks the page
    // size.
    const url = params.perPage
      ? appendQuery(endpoint, `per_page=${encode(params.perPage)}`)
      : endpoint;
    // The endpoint may be absolute, since a load-more puts the stored next link in its place. Such
    // an address is checked and then used whole; only relative ones get the root in front.
    if (!this.isServiceUrl(url)) return null;
    return isAbsoluteUrl(url) ? url : this.API_ROOT + url;
  };

  graphql = {
    getRepo: (fullName: string, params: ListParams = {}): RequestDescriptor => {
      // Splits at the first slash, so "O/R" gives owner "O" and name "R". The full name must
      // contain a slash.
      const slash = fullName.indexOf('/');
      return this.query({
        params,
        query: REPO_QUERY,
        variables: { owner: fullName.slice(0, slash), name: fullName.slice(slash + 1) },
        schema: Schemas.GQL_REPO,
      });
    },
  };

  activity = {
    getEventsReceived: (login: string, params: ListParams = {}): RequestDescriptor =>
      this.list({
        endpoint: `users/${encode(login)}/received_events`,
        params,
        schema: Schemas.EVENT_ARRAY,
        paginationArgs: [login],
      }),

    // The login is not sent; it only takes part in the cache key. For "alice" and status "20" the
    // endpoint carries `status=20` and the list is cached under "alice-20".
    getDemandList: (login: string, params: ListParams = {}, status = ANY_STATUS) =>
      this.list({
        endpoint: `demand/list?status=${encode(status)}`,
        params,
        schema: Schemas.DEMAND_ARRAY,
        paginationArgs: [login, status],
      }),

    /** The third argument is not read; an empty user id means the signed-in user's works. */
    getMyArticleList: (login: string, params: ListParams = {}, _unused?: unknown, userId = '') =>
      this.list({
        endpoint: `article/list?userid=${encode(userId)}`,
        params,
        schema: Schemas.WORK_ARRAY,
        paginationArgs: [login, userId],
      }),

    getAllArticleList: (login: string, params: ListParams = {}, status = ANY_STATUS) =>
      this.list({
        endpoint: `article/allArticleList?status=${encode(status)}`,
        params,
        schema: Schemas.WORK_ARRAY,
        paginationArgs: [login, status],
      }),

    /** The same request as `getDemandList`, with its own set and cache entry. */
    getDemandListByStatus: (login: string, params: ListParams = {}, status = ANY_STATUS) =>
      this.list({
        endpoint: `demand/list?status=${encode(status)}`,
        params,
        schema: Schemas.DEMAND_ARRAY,
        paginationArgs: [login, status],
      }),

    getQuotaList: (login: string, params: ListParams = {}, status = ANY_STATUS) =>
      this.list({
        endpoint: `quotation/list?status=${encode(status)}`,
        params,
        schema: Schemas.QUOTATION_ARRAY,
        paginationArgs: [login, status],
      }),

    getStarredReposForUser: (login: string, params: ListParams = {}) =>
      this.list({
        endpoint: `users/${encode(login)}/starred`,
        params,
        schema: Schemas.REPO_ARRAY,
        paginationArgs: [login],
      }),

    // The repository must already be cached: once the service has answered, the dispatch proxy
    // looks the record up by `id` and fails if it is absent. The endpoint keeps the name's case
    // while the id is lowered, so "O/R" is sent as given and found under "o/r".
    starRepo: (fullName: string, params: ListParams = {}) =>
      this.put({
        endpoint: `user/starred/${encodeSegments(fullName)}`,
        params,
        schema: Schemas.GQL_REPO,
        updateEntity: {
          type: 'repos',
          id: repoId(fullName),
          // Returns only the fields that change; the entities reducer merges them into the record,
          // whose other fields stay.
          updater: (repo) => ({
            viewerHasStarred: true,
            stargazers: counted(repo, 'stargazers', 1),
          }),
        },
      }),

    unstarRepo: (fullName: string, params: ListParams = {}) =>
      this.delete({
        endpoint: `user/starred/${encodeSegments(fullName)}`,
        params,
        schema: Schemas.GQL_REPO,
        updateEntity: {
          type: 'repos',
          id: repoId(fullName),
          updater: (repo) => ({
            viewerHasStarred: false,
            stargazers: counted(repo, 'stargazers', -1),
          }),
        },
      }),

    // Unlike starring, this PUT carries a body, so its length header is not 0.
    watchRepo: (fullName: string, params: ListParams = {}) =>
      this.put({
        endpoint: `repos/${encodeSegments(fullName)}/subscription`,
        params,
        fetchParameters: { body: { subscribed: true } },
        schema: Schemas.GQL_REPO,
        updateEntity: {
          type: 'repos',
          id: repoId(fullName),
          updater: (repo) => ({
            viewerSubscription: 'SUBSCRIBED',
            watchers: counted(repo, 'watchers', 1),
          }),
        },
      }),

    unwatchRepo: (fullName: string, params: ListParams = {}) =>
      this.delete({
        endpoint: `repos/${encodeSegments(fullName)}/subscription`,
        params,
        schema: Schemas.GQL_REPO,
        updateEntity: {
          type: 'repos',
          id: repoId(fullName),
          updater: (repo) => ({
            viewerSubscription: 'UNSUBSCRIBED',
            watchers: counted(repo, 'watchers', -1),
          }),
        },
      }),
  };

  search = {
    // The search answer wraps its rows in an object, and `normalizrKey` names the field to unwrap
    // before normalizing. The query is encoded for the address but goes unencoded into the cache
    // key, so each query has its own list.
    repos: (q: string, params: ListParams = {}) =>
      this.list({
        endpoint: `search/repositories?q=${encode(q)}`,
        params,
        schema: Schemas.REPO_ARRAY,
        paginationArgs: [q],
        normalizrKey: 'items',
      }),

    users: (q: string, params: ListParams = {}) =>
      this.list({
        endpoint: `search/users?q=${encode(q)}`,
        params,
        schema: Schemas.USER_ARRAY,
        paginationArgs: [q],
        normalizrKey: 'items',
      }),
  };

  repos = {
    getContributors: (fullName: string, params: ListParams = {}) =>
      this.list({
        endpoint: `repos/${encodeSegments(fullName)}/contributors`,
        params,
        schema: Schemas.USER_ARRAY,
        paginationArgs: [fullName],
      }),

    fork: (fullName: string, params: ListParams = {}) =>
      this.create({
        endpoint: `repos/${encodeSegments(fullName)}/forks`,
        params,
        schema: Schemas.REPO,
      }),

    // The `Accept` given here is merged last in `call`, so it is the one that goes out for this
    // request.
    getIssue: (fullName: string, number: number | string, params: ListParams = {}) =>
      this.get({
        endpoint: `repos/${encodeSegments(fullName)}/issues/${encode(number)}`,
        params,
        fetchParameters: { headers: { Accept: this.Accept.FULL } },
        schema: Schemas.ISSUE,
      }),

    // Asks for two media types in one header, separated by a comma. Repository and number form a
    // single key argument, such as "o/r/7", which keeps the timelines of two issues apart.
    getIssueTimeline: (fullName: string, number: number | string, params: ListParams = {}) =>
      this.list({
        endpoint: `repos/${encodeSegments(fullName)}/issues/${encode(number)}/timeline`,
        params,
        fetchParameters: {
          headers: { Accept: `${this.Accept.MOCKINGBIRD_PREVIEW},${this.Accept.FULL}` },
        },
        schema: Schemas.ISSUE_TIMELINE_ITEM_ARRAY,
        paginationArgs: [`${fullName}/${number}`],
      }),
  };

  orgs = {
    getById: (org: string, params: ListParams = {}) =>
      this.get({ endpoint: `orgs/${encode(org)}`, params, schema: Schemas.ORG }),

    getMembers: (org: string, params: ListParams = {}) =>
      this.list({
        endpoint: `orgs/${encode(org)}/members`,
        params,
        schema: Schemas.USER_ARRAY,
        paginationArgs: [org],
      }),
  };
}

/** The namespaces of request methods. */
export type ClientNamespaces = Pick<Client, 'graphql' | 'activity' | 'search' | 'repos' | 'orgs'>;
/**
 * The dispatch proxy's type is built from these names, so a new namespace can be called on
 * `RestClient` with types only after it joins the `Pick` above.
 */
export type NamespaceName = keyof ClientNamespaces;
