import React, { useEffect, useState } from 'react';
import type * as ToastModule from 'react-native-toast-message';
import type { ToastConfigParams, ToastShowParams } from 'react-native-toast-message';
import type { Toast as ToastLayer, ToastHostComponent } from './types';

type ToastLibrary = typeof ToastModule;
type Params = ToastConfigParams<unknown>;

// The notices library loads with the first notice, so the start does not carry it; notices asked
// for before it has loaded and its host has mounted wait in order.
let library: ToastLibrary | undefined;
let loading: PromiseLike<ToastLibrary> | undefined;
let hostReady = false;
const waiting: ToastShowParams[] = [];
const hosts = new Set<(loaded: ToastLibrary) => void>();

function load(): void {
  loading ??= import('react-native-toast-message').then(
    (loaded) => {
      library = loaded;
      hosts.forEach((mount) => mount(loaded));
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  loading.then(undefined, () => undefined);
}

function flush(): void {
  if (!library || !hostReady) return;
  for (const params of waiting.splice(0)) library.default.show(params);
}

function show(params: ToastShowParams): void {
  waiting.push(params);
  if (library) flush();
  else load();
}

export const toast: ToastLayer = {
  show: (message) => show({ type: 'info', text1: message }),
  success: (message) => show({ type: 'success', text1: message }),
  fail: (message) => show({ type: 'error', text1: message }),
};

function Notices({
  library: { default: Toast, ErrorToast, InfoToast, SuccessToast },
}: {
  library: ToastLibrary;
}) {
  useEffect(() => {
    hostReady = true;
    flush();
    return () => {
      hostReady = false;
    };
  }, []);
  // Longer notices wrap instead of being cut to one line.
  return (
    <Toast
      config={{
        info: (params: Params) => <InfoToast {...params} text1NumberOfLines={3} />,
        success: (params: Params) => <SuccessToast {...params} text1NumberOfLines={3} />,
        error: (params: Params) => <ErrorToast {...params} text1NumberOfLines={3} />,
      }}
    />
  );
}

export const ToastHost: ToastHostComponent = () => {
  const [loaded, setLoaded] = useState(library);
  useEffect(() => {
    const mount = (next: ToastLibrary) => setLoaded(() => next);
    hosts.add(mount);
    return () => {
      hosts.delete(mount);
    };
  }, []);
  return loaded ? <Notices library={loaded} /> : null;
};

export type { Toast, ToastHostComponent } from './types';
