import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { persistReducer, persistStore, type Persistor, type PersistorOptions } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { secureStore } from '../platform/secureStore';
import { storage as deviceStorage, type KeyValueStorage } from '../platform/storage';
import { rootReducer, type RootState } from './rootReducer';
import { type SessionKeyHolder, sessionPersistConfig } from './sessionPersistence';

export type AppState = RootState & PersistPartial;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
/** An asynchronous action creator's operation, run by the store with dispatch and the state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type AppStore = Omit<Store<AppState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };

export type AppStoreOptions = {
  /** Where the session is kept; the phone's key-value storage by default. */
  storage?: KeyValueStorage;
  /** The session key, or how to get it; the platform's secure store by default. */
  secretKey?: string | (() => Promise<string>);
};

type Compose = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

// A state debugger attached to a development build; release builds never look for one.
function composeEnhancers(): Compose {
  const devTools =
    typeof window !== 'undefined'
      ? (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: Compose })
          .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  return (__DEV__ && devTools) || compose;
}

/** Resolves once the persistor reports the restore done. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

const resolveSecretKey = (secretKey: AppStoreOptions['secretKey']): Promise<string> =>
  typeof secretKey === 'string'
    ? Promise.resolve(secretKey)
    : (secretKey ?? (() => secureStore.getSessionKey()))();

/**
 * A store with the session persisted. The restore starts once the session key is known; without
 * a key the app runs from the initial session and saves nothing, and the gate opens either way.
 */
export function createAppStore(options: AppStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
  /** Resolves when the restore is done (the gate's moment). */
  restored: Promise<void>;
} {
  const holder: SessionKeyHolder = { key: null };
  const persistedReducer = persistReducer(
    sessionPersistConfig<RootState>(options.storage ?? deviceStorage, holder),
    rootReducer,
  );
  const store = createStore(
    persistedReducer,
    composeEnhancers()(applyMiddleware(thunk)),
  ) as AppStore;
  // The restore may not start before the key is known: manual start (missing from the typings).
  const persistor = persistStore(store as Store, { manualPersist: true } as PersistorOptions);
  const restored = resolveSecretKey(options.secretKey)
    .then(
      (key) => {
        holder.key = key || null;
      },
      () => {
        holder.key = null;
      },
    )
    .then(() => {
      persistor.persist();
      return whenRestored(persistor);
    });
  return { store, persistor, restored };
}
