import type { CodeHostOrganization, CodeHostUser } from '../types';

type Record = CodeHostUser | CodeHostOrganization;
export type PersonTarget =
  | { route: 'AuthProfile' | 'Profile'; params: { user: Record } }
  | { route: 'Organization'; params: { organization: Record } };

/** A person opens the own profile when it is the signed-in user, else another's profile. */
export function personTarget(record: Record, authLogin: string | undefined): PersonTarget {
  const own = !!authLogin && record.login === authLogin;
  return { route: own ? 'AuthProfile' : 'Profile', params: { user: record } };
}

/** A whole row opens a person when the record is a "User", else an organisation. */
export function recordTarget(record: Record, authLogin: string | undefined): PersonTarget {
  return (record as { type?: string }).type === 'User'
    ? personTarget(record, authLogin)
    : { route: 'Organization', params: { organization: record } };
}
