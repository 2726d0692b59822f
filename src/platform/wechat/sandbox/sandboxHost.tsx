import React, { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { lazyModule, useLazyModule } from '../../../utils/lazyModule';
import { sheetQueue, type SandboxProvider } from './sheetQueue';

// The sheet (a modal with a text field) comes with the first request, not with the start.
const sheet = lazyModule(() => import('./SandboxSignInSheet'));

/** A host that draws the provider's sandbox sheets while it is mounted. */
export function createSandboxHost(provider: SandboxProvider, appName: string): ComponentType {
  const current = () => sheetQueue.current(provider);
  function SandboxSheet({ id }: { id: number }) {
    const loaded = useLazyModule(sheet);
    useEffect(() => {
      // A sheet that cannot be fetched would leave the sign-in waiting: it counts as refusing.
      sheet.load().then(undefined, () => sheetQueue.answer(id, { agreed: false }));
    }, [id]);
    if (!loaded) return null;
    return (
      <loaded.SandboxSignInSheet
        appName={appName}
        onAnswer={(choice) => sheetQueue.answer(id, choice)}
      />
    );
  }
  function SandboxHost() {
    useEffect(() => sheetQueue.attach(provider), []);
    const ask = useSyncExternalStore(sheetQueue.subscribe, current, current);
    return ask ? <SandboxSheet key={ask.id} id={ask.id} /> : null;
  }
  SandboxHost.displayName = `SandboxHost(${provider})`;
  return SandboxHost;
}
