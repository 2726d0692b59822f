/*
 * Builds the real store over a fake storage whose session text is not JSON, then renders the gate
 * around it. The reader turns the parse failure into "nothing stored", so the gate must still
 * open.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';
import type { KeyValueStorage } from '../platform/storage/types';
import { createAppStore } from './createAppStore';

jest.mock('../locale/getLocale', () => ({ getLocale: () => 'zh-cn' }));

/**
 * Answers for the key "root" alone, the exact key the session is saved under; a prefixed key would
 * find null.
 */
const storageHolding = (root: string): KeyValueStorage => ({
  getItem: async (key) => (key === 'root' ? root : null),
  setItem: async () => undefined,
  removeItem: async () => undefined,
  clear: async () => undefined,
});

describe('the persistence gate', () => {
  it('opens over an unreadable stored session, signed out', async () => {
    const { store, persistor } = createAppStore({
      storage: storageHolding('%%garbage%%'),
      secretKey: 'k'.repeat(64),
    });
    render(
      <PersistGate loading={<Text>loading</Text>} persistor={persistor}>
        <Text>{store.getState().auth.isAuthenticated ? 'signed in' : 'signed out'}</Text>
      </PersistGate>,
    );
    // The storage answers asynchronously, so the first render still shows the loading element.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('signed out')).toBeTruthy();
  });
});
