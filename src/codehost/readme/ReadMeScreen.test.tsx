import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { mockFetch } from '../../api/__fixtures__/fetchMock';
import type { ScreenProps } from '../../navigation/types';
import { familyStore, settle } from '../__fixtures__/familyStore';
import { ReadMeScreen } from './ReadMeScreen';

jest.mock('../../config/settings', () => ({
  settings: jest.requireActual('../../api/__fixtures__/fetchMock').testSettings,
}));
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text itself instead of using an
  // imported name.
  const { Text } = jest.requireActual('react-native');
  return {
    WebView: ({ source }: { source: { html: string; baseUrl?: string } }) => (
      <Text testID="web-view">{`${source.baseUrl ?? ''}|${source.html}`}</Text>
    ),
  };
});

const lensKit = {
  owner: { login: 'MeiChen' },
  name: 'lens-kit',
  webUrl: 'https://web.test/MeiChen/lens-kit',
};

type Header = { headerRight?: () => ReactElement };

function open(repository: object) {
  const headers: Header[] = [];
  // The header's button drawn beside the screen, in the same sheet provider.
  function Harness() {
    const [header, setHeader] = useState<Header>({});
    // The navigation object must stay the same between renders. The screen's header effect depends
    // on it and setOptions sets state here, so a new object each time would run the effect again
    // without end.
    const navigation = useMemo(
      () => ({
        setOptions: (options: Header) => {
          headers.push(options);
          setHeader(options);
        },
      }),
      [],
    );
    const props = { navigation, route: { key: 'k', name: 'ReadMe', params: { repository } } };
    return (
      <View style={{ flex: 1 }}>
        {header.headerRight?.()}
        <ReadMeScreen {...(props as unknown as ScreenProps)} />
      </View>
    );
  }
  render(
    <Provider store={familyStore().store}>
      <ActionSheetProvider useCustomActionSheet>
        <Harness />
      </ActionSheetProvider>
    </Provider>,
  );
  // This is the live array: calls to setOptions made after open returns still show up in it.
  return headers;
}

describe('ReadMeScreen', () => {
  it('shows the README page on the raw base of the web page, with its menu', async () => {
    mockFetch({ text: '<h1>lens-kit</h1>' });
    // This record names no default branch, so the base falls back to master.
    open(lensKit);
    await settle();
    // The page is made once the HTML parser, fetched with the first README, has come.
    expect(await screen.findByTestId('web-view')).toHaveTextContent(
      /^https:\/\/web\.test\/MeiChen\/lens-kit\/raw\/master\/\|<html>.*<h1>lens-kit<\/h1>/,
    );
    fireEvent.press(screen.getByTestId('readme-actions'));
    expect(screen.getByText('README Actions')).toBeTruthy();
    expect(screen.getByText('Open in Browser')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it.each([
    ['the GraphQL record', { defaultBranchRef: { name: 'main' } }],
    ['the plain answer', { default_branch: 'main' }],
  ])(
    "asks for the default branch's README of %s and bases its pictures there",
    async (_c, more) => {
      const fetch = mockFetch({ text: '<img src="logo.png">' });
      open({ ...lensKit, ...more });
      await settle();
      // The branch must reach both the request's ref and the picture base; both record shapes give
      // main.
      expect(fetch.mock.calls[0][0]).toMatch(/\/repos\/MeiChen\/lens-kit\/readme\?ref=main$/);
      expect(screen.getByTestId('web-view')).toHaveTextContent(
        /^https:\/\/web\.test\/MeiChen\/lens-kit\/raw\/main\/\|/,
      );
    },
  );

  it('says "No README.md found" for a refusal with a message', async () => {
    // The body carries a non-empty message, which readMeView takes as a missing README.
    mockFetch({ status: 404, json: { message: 'Not Found' } });
    open({ ...lensKit, name: 'empty-roll' });
    await settle();
    expect(screen.getByText('No README.md found')).toBeTruthy();
  });

  it('shows nothing for a failure without message, never its text', async () => {
    mockFetch({ status: 500, text: 'boom' });
    open(lensKit);
    await settle();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByText(/boom|No README/)).toBeNull();
  });

  it('shows nothing when the request never arrives', async () => {
    // A TypeError has a message too, but readMeView leaves out Error instances, so this must not
    // read as a missing README.
    global.fetch = jest.fn(() =>
      Promise.reject(new TypeError('Failed to fetch')),
    ) as unknown as typeof fetch;
    open(lensKit);
    await settle();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByText(/No README|Failed/)).toBeNull();
  });

  it('without a web address: no base, no menu', async () => {
    mockFetch({ text: '<p>x</p>' });
    const headers = open({ owner: { login: 'MeiChen' }, name: 'lens-kit' });
    await settle();
    // An undefined base prints as an empty string, so the text begins with the bar.
    expect(screen.getByTestId('web-view')).toHaveTextContent(/^\|<html>/);
    expect(headers).toEqual([]);
    expect(screen.queryByTestId('readme-actions')).toBeNull();
  });
});
