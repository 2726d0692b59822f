import React, { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { lazyModule, useLazyModule } from '../../utils/lazyModule';
import { payQueue, type PayAsk, type PayChannel } from './payQueue';

// The sheet comes with the first payment, not with the start.
const sheet = lazyModule(() => import('./SandboxPaySheet'));

function PaySheet({ ask, appName }: { ask: PayAsk; appName: string }) {
  const loaded = useLazyModule(sheet);
  useEffect(() => {
    // A sheet that cannot be fetched would leave the payment waiting: it counts as cancelling.
    sheet.load().then(undefined, () => payQueue.answer(ask.id, 'cancel'));
  }, [ask.id]);
  if (!loaded) return null;
  return (
    <loaded.SandboxPaySheet
      appName={appName}
      order={ask.order}
      onAnswer={(choice) => payQueue.answer(ask.id, choice)}
    />
  );
}

/** A host that draws the channel's sandbox pay sheets while it is mounted and the latest one. */
export function createSandboxPayHost(channel: PayChannel, appName: string): ComponentType {
  const current = () => payQueue.current(channel);
  const latest = () => payQueue.latest(channel);
  function SandboxPayHost() {
    const [attachment, setAttachment] = useState<number | undefined>();
    useEffect(() => {
      const detach = payQueue.attach(channel);
      setAttachment(payQueue.latest(channel));
      return detach;
    }, []);
    const ask = useSyncExternalStore(payQueue.subscribe, current, current);
    const drawing = useSyncExternalStore(payQueue.subscribe, latest, latest);
    if (!ask || attachment === undefined || drawing !== attachment) return null;
    return <PaySheet key={ask.id} ask={ask} appName={appName} />;
  }
  SandboxPayHost.displayName = `SandboxPayHost(${channel})`;
  return SandboxPayHost;
}
