import type { ClientNamespaces, NamespaceName } from './Client';
import type { RequestDescriptor } from './descriptors';
import { getPaginationKey } from '../../utils/getPaginationKey';
import { listClient } from './RestClient';

type ArgsOf<F> = F extends (...args: infer A) => RequestDescriptor ? A : never;

/**
 * The list key under which a paged call's entry lies in the `pagination` slice: call it with
 * the arguments given to the list-client method. For the marketplace lists that is the login and
 * the filter, e.g. `listKeyOf('activity', 'getQuotaList', login, {}, '10')`.
 */
export function listKeyOf<N extends NamespaceName, M extends keyof ClientNamespaces[N]>(
  namespace: N,
  method: M,
  ...args: ArgsOf<ClientNamespaces[N][M]>
): string | null {
  const build = listClient[namespace][method] as (...values: unknown[]) => RequestDescriptor;
  const { paginationArgs } = build(...args);
  return paginationArgs ? getPaginationKey(paginationArgs) : null;
}
