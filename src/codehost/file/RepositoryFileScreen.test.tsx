/*
 * Renders the file screen over a real store with fetch mocked, and checks what each kind of file
 * asks for and draws. The tests open the screen with a content entry, let the requests settle,
 * then look for the test ids of the highlighted, plain or picture view. Pictures are measured
 * through Image.getSize instead of fetch, so a fetch count of zero tells the two roads apart.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { mockFetch } from '../../api/__fixtures__/fetchMock';
import { MediaTypes } from '../../api/mediaTypes';
import type { ScreenProps } from '../../navigation/types';
import { familyStore, ROOT, sent, settle } from '../__fixtures__/familyStore';
import { RepositoryFileScreen } from './RepositoryFileScreen';

jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));

const FILES = `${ROOT}/repos/MeiChen/lens-kit/contents`;
/**
 * The two addresses differ in host: text is asked from url, a picture is drawn from download_url.
 */
const entry = (path: string) => ({
  name: path.split('/').pop(),
  path,
  type: 'file',
  url: `${FILES}/${path}`,
  download_url: `https://raw.test/${path}`,
});

/**
 * Fields in `more` become route params beside the content, such as the branch.
 */
function open(content: object, more: object = {}) {
  const store = familyStore();
  const props = { route: { key: 'k', name: 'RepositoryFile', params: { content, ...more } } };
  render(
    <Provider store={store.store}>
      <RepositoryFileScreen {...(props as unknown as ScreenProps)} />
    </Provider>,
  );
  return store;
}

describe('RepositoryFileScreen', () => {
  it('shows a known language highlighted under "master"', async () => {
    const fetch = mockFetch({ text: 'export const a = 1;' });
    open(entry('src/index.ts'));
    // Before the answer the loading view stands in place of the whole screen, band included.
    expect(screen.queryByText('master')).toBeNull();
    await settle();
    expect(sent(fetch)).toMatchObject({ url: `${FILES}/src/index.ts`, accept: MediaTypes.RAW });
    expect(screen.getByText('master')).toBeTruthy();
    expect(screen.getByTestId('highlighted-code')).toHaveTextContent('export const a = 1;');
  });

  // Both entries carry ref=dev, so the first case also shows that a branch param wins over the
  // ref.
  it.each([
    ["the repository's default branch", { ...entry('a.ts'), url: `${FILES}/a.ts?ref=dev` }, 'main'],
    ['else the ref it was listed from', { ...entry('a.ts'), url: `${FILES}/a.ts?ref=dev` }, 'dev'],
  ])('names %s in the band', async (_case, content, shown) => {
    mockFetch({ text: 'x' });
    open(content, shown === 'main' ? { branch: 'main' } : {});
    await settle();
    expect(screen.getByTestId('file-branch')).toHaveTextContent(shown);
  });

  // Neither name counts as a picture: one has no extension, and the other's is in upper case.
  it.each([['LICENSE'], ['docs/LOGO.PNG']])(
    'asks for %s as text and shows it plain',
    async (path) => {
      const fetch = mockFetch({ text: 'MIT License' });
      open(entry(path));
      await settle();
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('file-plain')).toHaveTextContent('MIT License');
    },
  );

  it('draws a picture on the checkered ground at its own size, asking for no text', async () => {
    const fetch = mockFetch();
    // Calls back at once with 100 by 50, the size the ground must then have.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(100, 50));
    open(entry('docs/banner.png'));
    await waitFor(() => expect(screen.getByTestId('file-checkered')).toBeTruthy());
    expect(StyleSheet.flatten(screen.getByTestId('file-checkered').props.style)).toMatchObject({
      width: 100,
      height: 50,
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  // A refused request leaves no text recorded for this address, so the highlighter is still drawn,
  // but empty.
  it('shows no text of another file, nor a refusal', async () => {
    mockFetch({ status: 404, json: { message: 'Not Found' } });
    open(entry('src/gone.ts'));
    await settle();
    expect(screen.getByTestId('highlighted-code')).toHaveTextContent('');
    expect(screen.queryByText(/Not Found/)).toBeNull();
  });

  // One name takes the picture road and the other the text road, so both address checks are
  // covered.
  it('a file without download_url or url asks nothing and does not throw', async () => {
    const fetch = mockFetch();
    open({ name: 'x.png' });
    open({ name: 'x.txt' });
    await settle();
    expect(fetch).not.toHaveBeenCalled();
  });
});
