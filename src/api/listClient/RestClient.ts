import { Client } from './Client';
import { createDispatchProxy } from './createDispatchProxy';

/** The one list client of the app. */
export const listClient = new Client();

/** `RestClient.namespace.method(...args)` answers an action creator of the list client. */
export const RestClient = createDispatchProxy(listClient);
