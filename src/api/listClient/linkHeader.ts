// One `<address>; param; param` part of a Link header; addresses may hold commas.
const LINK_PART = /<([^>]*)>([^<]*)/g;
const REL = /rel\s*=\s*(?:"([^"]*)"|([^\s,;"]+))/i;

const relsOf = (params: string): string[] => {
  const match = REL.exec(params);
  return match ? (match[1] ?? match[2]).trim().split(/\s+/) : [];
};

/** The address of the part of a `Link` header with rel="next"; null when there is none. */
export function nextLinkOf(link: string | null): string | null {
  if (!link) return null;
  for (const [, url, params] of link.matchAll(LINK_PART)) {
    if (relsOf(params).includes('next')) return url;
  }
  return null;
}
