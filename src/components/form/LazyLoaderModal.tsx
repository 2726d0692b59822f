import React from 'react';
import { lazyModule, useLazyModule } from '../../utils/lazyModule';
import type { LoaderModalProps } from './LoaderModal';

// For the start's screens: the veil and its modal are fetched the first time it is shown.
const loaderModal = lazyModule(() => import('./LoaderModal'));

function LoadedLoaderModal(props: LoaderModalProps) {
  const loaded = useLazyModule(loaderModal);
  return loaded ? <loaded.LoaderModal {...props} /> : null;
}

/** `LoaderModal`, loaded on first show. */
export function LazyLoaderModal(props: LoaderModalProps) {
  return props.modalVisible ? <LoadedLoaderModal {...props} /> : null;
}
