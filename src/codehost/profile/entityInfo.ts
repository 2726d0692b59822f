import type { CodeHostOrganization } from '../types';

/** The four fields the INFO section shows, in its order. */
export type InfoField = 'company' | 'location' | 'email' | 'blog';

export type InfoRow = {
  field: InfoField;
  title: 'Company' | 'Location' | 'Email' | 'Website';
  icon: 'organization' | 'location' | 'mail' | 'link';
  subtitle: string;
};

const rowsTable: ReadonlyArray<Omit<InfoRow, 'subtitle'>> = [
  { field: 'company', title: 'Company', icon: 'organization' },
  { field: 'location', title: 'Location', icon: 'location' },
  { field: 'email', title: 'Email', icon: 'mail' },
  { field: 'blog', title: 'Website', icon: 'link' },
];

/** The rows of the fields that hold a text; none at all means no section. */
export function infoRows(entity: Partial<Record<InfoField, unknown>>): InfoRow[] {
  return rowsTable.flatMap((row) => {
    const value = entity[row.field];
    return typeof value === 'string' && value !== '' ? [{ ...row, subtitle: value }] : [];
  });
}

/**
 * The organisation a company text names: spaces removed, a leading "@" dropped, compared
 * without case to each login; the first that matches.
 */
export function companyOrganization(
  company: string,
  orgs: readonly CodeHostOrganization[] = [],
): CodeHostOrganization | undefined {
  let name = company.replace(/ /g, '');
  if (company.startsWith('@')) name = name.slice(1);
  const wanted = name.toLowerCase();
  return orgs.find((org) => typeof org.login === 'string' && org.login.toLowerCase() === wanted);
}

/**
 * The map service's place page. Each word is percent-encoded before the words are joined by
 * "+", so a "#", "?" or "/" in the location stays part of the place's name.
 */
export function mapPlaceAddress(mapsWebRoot: string, location: string): string {
  const place = location.split(' ').map(encodeURIComponent).join('+');
  return `${mapsWebRoot}/maps/place/${place}`;
}

/** A website as written, or with "http://" in front when it has no scheme of its own. */
export const websiteAddress = (blog: string): string =>
  blog.startsWith('http') ? blog : `http://${blog}`;
