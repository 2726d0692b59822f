/*
 * Renders the repository header with small variations of one base record and reads back what a
 * user would see. Counters are compared as joined text, which covers number, label and badge at
 * once; the other tests look at the fork link and at the fallbacks for missing data or an error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RepositoryProfile } from './RepositoryProfile';
import type { QueriedRepository } from './repositoryView';

const base: QueriedRepository = {
  name: 'guild-site',
  description: 'The site',
  isFork: false,
  primaryLanguage: { name: 'HTML', color: '#e34c26' },
  stargazers: { totalCount: 42 },
  watchers: { totalCount: 999 },
  forkCount: 0,
};

/**
 * Spreads the extra props last, so a case can override what is set here, and returns the
 * navigation mock for checking presses.
 */
function draw(repository: QueriedRepository, props: object = {}) {
  const navigation = { navigate: jest.fn() };
  render(<RepositoryProfile repository={repository} navigation={navigation} {...props} />);
  return navigation;
}

/**
 * Collects the strings below one counter depth first and joins them with '|', so 42, its label and
 * its badge read '42|Stars|Starred'. The separator keeps neighbouring texts apart.
 */
const textOf = (key: string) => {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node)
      (node as { children: unknown[] }).children.forEach(walk);
  };
  walk(screen.getByTestId(`repository-${key}`));
  return texts.join('|');
};

describe('RepositoryProfile', () => {
  // A blank counter is a single space, hence ' |Stars'. The forks number stays '0' while the other
  // two change.
  it.each([
    ['counts', base, {}, ['42|Stars', '999|Watchers', '0|Forks']],
    [
      'blank counters',
      { ...base, stargazers: {}, watchers: { totalCount: 'many' }, forkCount: null },
      {},
      [' |Stars', ' |Watchers', ' |Forks'],
    ],
    [
      'hourglasses while changing',
      base,
      { isChangingStar: true, isChangingSubscription: true },
      ['⌛ |Stars', '⌛ |Watchers', '0|Forks'],
    ],
    [
      'badges',
      { ...base, viewerHasStarred: true, viewerSubscription: 'SUBSCRIBED' },
      {},
      ['42|Stars|Starred', '999|Watchers|Watching', '0|Forks'],
    ],
    ['no labels after an error', base, { hasError: true }, ['42', '999', '0']],
  ])('%s', (_case, repository, props, expected) => {
    draw(repository, props);
    expect(['stars', 'watchers', 'forks'].map(textOf)).toEqual(expected);
  });

  it('a fork names its parent, which opens', () => {
    const navigation = draw({
      ...base,
      isFork: true,
      parent: { nameWithOwner: 'MeiChen/lens-kit' },
    });
    expect(screen.getByText(/forked from/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('repository-parent'));
    expect(navigation.navigate).toHaveBeenCalledWith('Repository', {
      repoId: 'MeiChen/lens-kit',
    });
  });

  it.each([
    ['no language', { ...base, primaryLanguage: null }, 'Unknown', false],
    ['no name', { ...base, name: undefined }, 'Repository is not found', true],
    ['an error', base, 'HTML', false],
  ])('%s', (_case, repository, text, description) => {
    // The error row is recognised by its title, so renaming that row would drop its hasError prop.
    draw(repository, _case === 'an error' ? { hasError: true } : {});
    expect(screen.getByText(text)).toBeTruthy();
    // The description is expected in every row but the error one.
    expect(!!screen.queryByTestId('repository-description')).toBe(
      description || _case === 'no language',
    );
  });
});
