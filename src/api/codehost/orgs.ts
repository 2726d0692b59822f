/*
 * Reads an organisation and its members as parsed JSON; a status outside 2xx rejects.
 */
import { checked } from '../checked';
import { encode } from '../urls';

export const fetchOrg = (org: string, token: string) =>
  checked.getJson<unknown>(`/orgs/${encode(org)}`, token);

export const fetchOrgMembers = (org: string, token: string) =>
  checked.getJson<unknown[]>(`/orgs/${encode(org)}/members`, token);
