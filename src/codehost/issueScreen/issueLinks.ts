import { settings } from '../../config/settings';
import type { HtmlNode } from '../libraries';

export type LinkAction =
  | { kind: 'profile'; login: string }
  | { kind: 'issue'; issueURL: string }
  | { kind: 'open'; href: string };

const classesOf = (node: HtmlNode) => (node.attribs.class ?? '').split(/\s+/);

/**
 * An issue link's web address as the issue's API address: the fragment dropped, the web root
 * made the service's "/repos", and a pull request's "pull/N" read as "issues/N". Only links
 * under the web root (or already under the service) are rewritten.
 */
export function issueLinkAddress(href: string): string | undefined {
  const bare = href.replace(/#.*$/, '');
  const apiRepos = `${settings.apiRoot}/repos`;
  let address: string;
  if (settings.codeHostWebRoot && bare.startsWith(`${settings.codeHostWebRoot}/`)) {
    address = apiRepos + bare.slice(settings.codeHostWebRoot.length);
  } else if (bare.startsWith(`${apiRepos}/`)) {
    address = bare;
  } else {
    return undefined;
  }
  return address.replace(/\/pull\/(\d+)$/, '/issues/$1');
}

/** What a tap on a link of an issue text does. */
export function linkAction(node: HtmlNode): LinkAction {
  const href = node.attribs.href ?? '';
  const classes = classesOf(node);
  if (classes.includes('user-mention')) {
    const text = node.children[0]?.data ?? '';
    return { kind: 'profile', login: text.slice(1) };
  }
  if (classes.includes('issue-link')) {
    const issueURL = issueLinkAddress(href);
    if (issueURL) return { kind: 'issue', issueURL };
  }
  return { kind: 'open', href };
}
