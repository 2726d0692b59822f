import React, { useEffect, useState, type ComponentType } from 'react';
import type * as ToastModule from 'react-native-toast-message';
import type { ToastConfigParams, ToastShowParams } from 'react-native-toast-message';
import { LiveMessage } from './LiveMessage';
import type { Toast as ToastLayer, ToastHostComponent } from './types';

type ToastLibrary = typeof ToastModule;
type Params = ToastConfigParams<{ occurrence?: number }>;
type Kind = 'info' | 'success' | 'error';

// The notices library loads with the first notice, so the start does not carry it; notices asked
// for before it has loaded and its host has mounted wait in order.
let library: ToastLibrary | undefined;
let loading: PromiseLike<ToastLibrary> | undefined;
let hostReady = false;
const waiting: ToastShowParams[] = [];
const hosts = new Set<(loaded: ToastLibrary) => void>();
// Counts the notices put out, so that one with the same text as the last is announced again.
let occurrences = 0;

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
  for (const params of waiting.splice(0)) {
    library.default.show({ ...params, props: { occurrence: ++occurrences } });
  }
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

/**
 * A notice as the library draws it, inside two live regions that stay in place whatever the
 * notice: failures go out through the assertive one, the others through the polite one. A notice
 * that has gone is hidden from assistive technology, and the notice is never a Tab stop.
 */
function NoticeFrame({
  kind,
  params,
  library,
}: {
  kind: Kind;
  params: Params;
  library: ToastLibrary;
}) {
  const Notice: ComponentType<
    Params & { text1NumberOfLines?: number; touchableContainerProps?: object }
  > =
    kind === 'error'
      ? library.ErrorToast
      : kind === 'success'
        ? library.SuccessToast
        : library.InfoToast;
  // Longer notices wrap instead of being cut to one line.
  const notice = (
    <Notice {...params} text1NumberOfLines={3} touchableContainerProps={{ focusable: false }} />
  );
  const urgent = kind === 'error';
  const occurrence = params.props?.occurrence;
  return (
    <>
      <LiveMessage urgency="polite" shown={params.isVisible && !urgent} occurrence={occurrence}>
        {urgent ? null : notice}
      </LiveMessage>
      <LiveMessage urgency="assertive" shown={params.isVisible && urgent} occurrence={occurrence}>
        {urgent ? notice : null}
      </LiveMessage>
    </>
  );
}

function Notices({ library }: { library: ToastLibrary }) {
  const { default: Toast } = library;
  useEffect(() => {
    // A frame after the regions are in the page, so that the first notice is heard as news.
    const frame = requestAnimationFrame(() => {
      hostReady = true;
      flush();
    });
    return () => {
      cancelAnimationFrame(frame);
      hostReady = false;
    };
  }, []);
  const frame = (kind: Kind) => (params: Params) => (
    <NoticeFrame kind={kind} params={params} library={library} />
  );
  return (
    <Toast config={{ info: frame('info'), success: frame('success'), error: frame('error') }} />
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
