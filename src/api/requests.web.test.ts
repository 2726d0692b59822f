/*
 * Checks which headers are left out of requests sent in a browser, for a direct `v3` call and for
 * the list client's thunks. `fetch` is replaced by a mock, and the assertions read back what it
 * was given.
 */
import { combineReducers, legacy_createStore } from 'redux';
import { entities } from '../store/entities';
import { pagination } from '../store/pagination';
import { mockFetch, sentRequest } from './__fixtures__/fetchMock';
import { RestClient } from './listClient';
import { v3 } from './v3';

// Jest lifts this call above the imports, so the factory has to load the settings itself instead
// of using an imported name.
jest.mock('../config/settings', () => ({
  settings: jest.requireActual('./__fixtures__/fetchMock').testSettings,
}));

describe('requests in a browser', () => {
  it('leaves the framing of a PUT to the browser', async () => {
    const fetchMock = mockFetch({ status: 200 });
    await v3.put('/notifications', 'tok');
    const sent = sentRequest(fetchMock);
    expect(sent.body).toBe('{}');
    expect(sent.headers).not.toHaveProperty('Content-Length');
  });

  it('sends the list client’s requests without User-Agent or Content-Length', async () => {
    const store = legacy_createStore(
      combineReducers({ auth: (state = { accessToken: 'tok' }) => state, entities, pagination }),
    );
    const fetchMock = mockFetch({
      status: 200,
      json: { data: { repository: { nameWithOwner: 'o/r' } } },
    });
    await RestClient.graphql.getRepo('o/r')(store.dispatch, store.getState);
    await RestClient.activity.watchRepo('o/r')(store.dispatch, store.getState);
    // Request 0 is the GraphQL query and request 1 the watch call; awaiting each thunk in turn
    // fixes that order.
    for (const n of [0, 1]) {
      const { headers } = sentRequest(fetchMock, n);
      expect(headers).not.toHaveProperty('User-Agent');
      expect(headers).not.toHaveProperty('Content-Length');
      expect(headers.Authorization).toBe('token tok');
    }
  });
});
