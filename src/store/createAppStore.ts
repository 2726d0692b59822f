import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import {
  createPersistoid,
  persistReducer,
  persistStore,
  type Persistor,
  type PersistorOptions,
} from 'redux-persist';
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
  /**
   * Holds the first save of the session until `resumeSaves` is called (the app calls it once its
   * first screen has drawn, so the encryption never holds that frame back). Off by default.
   */
  holdFirstSave?: boolean;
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
  /** Lets a held first save go, once the restore is done; a no-op without a hold. */
  resumeSaves: () => void;
} {
  // Asked first: the key can take the platform a while (a browser answers a cookie read only
  // tens of milliseconds later), and building the store meanwhile costs nothing extra.
  const secretKey = resolveSecretKey(options.secretKey);
  const holder: SessionKeyHolder = { key: null };
  const config = sessionPersistConfig<RootState>(options.storage ?? deviceStorage, holder);
  const persistedReducer = persistReducer(config, rootReducer);
  const store = createStore(
    persistedReducer,
    composeEnhancers()(applyMiddleware(thunk)),
  ) as AppStore;
  // The restore may not start before the key is known: manual start (missing from the typings).
  const persistor = persistStore(store as Store, { manualPersist: true } as PersistorOptions);
  const restored = secretKey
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
      // Paused before the stored value arrives: the restore itself then saves nothing.
      if (options.holdFirstSave) persistor.pause();
      return whenRestored(persistor);
    });
  let resumeSaves = () => undefined as void;
  if (options.holdFirstSave) {
    const resumed = new Promise<void>((resolve) => {
      resumeSaves = resolve;
    });
    void Promise.all([restored, resumed]).then(() => {
      // The save the pause skipped, as it stands now and in the same layout; then later changes
      // save as before (a second persist only resumes).
      createPersistoid(config).update(store.getState());
      persistor.persist();
    });
  }
  return { store, persistor, restored, resumeSaves };
}
