export { Actions, type ListActionName } from './actions';
export { ANY_STATUS, Client, USER_AGENT_PRODUCT } from './Client';
export type { ClientNamespaces, NamespaceName } from './Client';
export {
  createDispatchProxy,
  type DispatchProxy,
  type ListClientState,
  type ListThunk,
} from './createDispatchProxy';
export type {
  DescriptorType,
  EntityUpdate,
  FetchParameters,
  ListParams,
  RequestDescriptor,
} from './descriptors';
export { nextLinkOf } from './linkHeader';
export { listKeyOf } from './listKeys';
export { REPO_QUERY } from './repoQuery';
export { listClient, RestClient } from './RestClient';
