import { normalize } from 'normalizr';
import type { Dispatch } from 'redux';
import type { EntityTables, ListAction } from '../../store/listActions';
import type { ActionTypeSet, PaginationActionSet } from '../../utils/actionSets';
import { SessionEnded } from '../failures';
import { ServiceError, readFailureBody } from '../ServiceError';
import { sessionGuard } from '../sessionGuard';
import { readJson } from '../transport';
import { Actions } from './actions';
import type { Client, ClientNamespaces, NamespaceName } from './Client';
import type { RequestDescriptor } from './descriptors';
import { actionNameForCall } from '../../utils/actionNameForCall';
import { displayError } from '../../utils/displayError';
import { getPaginationKey } from '../../utils/getPaginationKey';

type ListEntryView = { isFetching?: boolean; nextPageUrl?: string | null; pageCount?: number };

/** What the list client reads of the root state. */
export type ListClientState = {
  auth: { accessToken?: string | null };
  entities: Record<string, Record<string, Record<string, unknown>> | undefined>;
  pagination: Record<string, Record<string, ListEntryView | undefined> | undefined>;
};

export type ListThunk = (
  dispatch: Dispatch<ListAction>,
  getState: () => ListClientState,
) => Promise<void>;

type Methods<N> = {
  [M in keyof N]: N[M] extends (...args: infer A) => RequestDescriptor
    ? (...args: A) => ListThunk
    : never;
};

/** Every method of every namespace, turned into an action creator. */
export type DispatchProxy = { [N in NamespaceName]: Methods<ClientNamespaces[N]> };

type ActionSets = Record<string, ActionTypeSet | PaginationActionSet>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

async function failureText(call: string, url: string, response: Response): Promise<string> {
  const body = await readFailureBody(response);
  return [
    `Call: ${call}`,
    `Url: ${response.url || url}`,
    `Error: [${response.status}] ${ServiceError.messageOf(body)}`,
  ].join('\n');
}

// A forced refresh starts a list afresh: an answer to a request of that list started before it is
// dropped (its rows, its next page and its failure), so a pull during a load-more leaves only the
// fresh first page.
const generations = new Map<string, number>();

async function run(
  client: Client,
  actions: ActionSets,
  namespace: string,
  method: string,
  args: unknown[],
  dispatch: Dispatch<ListAction>,
  getState: () => ListClientState,
): Promise<void> {
  const group = (client as unknown as Record<string, Record<string, unknown> | undefined>)[
    namespace
  ];
  const build = group?.[method];
  if (typeof build !== 'function') {
    return displayError(`Unknown API method. Did you implement client.${namespace}.${method}()?`);
  }
  const name = actionNameForCall(namespace, method);
  const set = actions[name];
  if (!set) return displayError(`Unknown action. Did you forget to define Actions.${name}?`);

  const descriptor = (build as (...values: unknown[]) => RequestDescriptor)(...args);
  const key = descriptor.paginationArgs ? getPaginationKey(descriptor.paginationArgs) : null;
  let endpoint = descriptor.endpoint;
  const list = descriptor.type === 'list' && key !== null ? `${name}/${key}` : null;
  let generation = 0;

  if (descriptor.type === 'list' && key !== null) {
    const { forceRefresh, loadMore } = descriptor.params;
    if (list !== null && forceRefresh) generations.set(list, (generations.get(list) ?? 0) + 1);
    generation = list === null ? 0 : (generations.get(list) ?? 0);
    if (forceRefresh && 'RESET' in set) dispatch({ type: set.RESET, id: key });
    const entry = getState().pagination[name]?.[key] ?? {};
    const { isFetching = false, pageCount = 0, nextPageUrl } = entry;
    if (!forceRefresh) {
      if (isFetching || (pageCount > 0 && !loadMore) || (loadMore && !nextPageUrl)) return;
      if (loadMore && nextPageUrl) {
        // The token goes only to the service: a next page elsewhere is not followed.
        if (!client.isServiceUrl(nextPageUrl)) return;
        endpoint = nextPageUrl;
      }
    }
  }

  const overtaken = () => list !== null && (generations.get(list) ?? 0) !== generation;

  client.setAuthHeaders(getState().auth.accessToken ?? '');
  const session = sessionGuard.current();
  // Answers of a session that has ended are dropped, its failures too: the user is being signed
  // out and told so once, not alerted per list.
  const sessionEnded = (failure?: unknown) =>
    failure instanceof SessionEnded || sessionGuard.current() !== session;
  dispatch({ type: set.PENDING, id: key });
  try {
    const sent = { ...descriptor, endpoint };
    const readsBody = descriptor.type !== 'delete' && descriptor.type !== 'put';
    const { response, answer } = await client.call(sent, async (response) => {
      if (!response.ok) {
        const call = `client.${namespace}.${method}()`;
        throw new Error(await failureText(call, client.urlOf(sent) ?? endpoint, response));
      }
      return { response, answer: readsBody ? await readJson(response) : undefined };
    });
    if (sessionEnded()) throw new SessionEnded();

    if (!readsBody) {
      const update = descriptor.updateEntity;
      if (!update) {
        dispatch({ type: set.SUCCESS, id: key });
        return;
      }
      const cached = getState().entities[update.type]?.[update.id];
      if (!cached) throw new Error(`No cached record ${update.id} in ${update.type}`);
      const changed = update.updater(cached);
      dispatch({ type: set.SUCCESS, entities: { [update.type]: { [update.id]: changed } } });
      return;
    }

    let records = answer;
    if (descriptor.type === 'query') {
      const errors = isRecord(answer) ? answer.errors : undefined;
      if (Array.isArray(errors) && errors.length > 0) {
        throw new Error(String((errors[0] as { message?: unknown }).message));
      }
      records = isRecord(answer) ? answer.data : undefined;
    }
    if (descriptor.normalizrKey && isRecord(records)) records = records[descriptor.normalizrKey];
    if (!descriptor.schema) throw new Error(`No schema for client.${namespace}.${method}()`);
    const { entities, result } = normalize(records, descriptor.schema);
    const tables = entities as EntityTables;

    if (descriptor.type === 'list' && key !== null) {
      if (overtaken()) return;
      const ids = Array.isArray(result) ? (result as Array<string | number>) : [];
      const link = client.getNextPageUrl(response);
      // A next page elsewhere is no next page: it would not be followed.
      const nextPageUrl = link !== null && client.isServiceUrl(link) ? link : null;
      dispatch({
        type: set.SUCCESS,
        id: key,
        entities: tables,
        pagination: { name, key, ids, nextPageUrl },
      });
    } else {
      dispatch({ type: set.SUCCESS, id: key, entities: tables, result });
    }
  } catch (failure) {
    // The refresh that overtook it owns the list's fetching flag now.
    if (overtaken()) return;
    dispatch({ type: set.ERROR, id: key });
    if (sessionEnded(failure)) return;
    return displayError(textOf(failure));
  }
}

// Symbols and "then" are asked by promises and printers, never by a caller of a method.
const isLookup = (name: string | symbol): name is symbol =>
  typeof name === 'symbol' || name === 'then';

/**
 * Turns `client.namespace.method(...args)` into an action creator: the step it answers fetches,
 * caches the records and keeps the list's paging, through the method's action-type set.
 */
export function createDispatchProxy(client: Client, actions: ActionSets = Actions): DispatchProxy {
  const namespaceProxy = (namespace: string) =>
    new Proxy(
      {},
      {
        get: (_target, method) =>
          isLookup(method)
            ? undefined
            : (...args: unknown[]): ListThunk =>
                (dispatch, getState) =>
                  run(client, actions, namespace, method, args, dispatch, getState),
      },
    );
  return new Proxy({} as DispatchProxy, {
    get: (_target, namespace) => (isLookup(namespace) ? undefined : namespaceProxy(namespace)),
  });
}
