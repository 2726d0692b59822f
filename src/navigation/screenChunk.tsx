import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { loadChunk } from '../platform/chunks';
import type { ScreenComponent, ScreenProps, ScreenSource } from './types';

type Chunk<M> = { module?: M; pending?: PromiseLike<M> };

/**
 * A subsystem's screens as one lazily loaded chunk. `load` is an `import()` of the subsystem's
 * screens index; the chunk is fetched when the first of its screens is shown (or `preload` is
 * called) and then serves every other screen of it at once.
 */
export function screenChunk<M>(load: () => PromiseLike<M>) {
  const chunk: Chunk<M> = {};

  const fetch = (): PromiseLike<M> => {
    if (!chunk.pending) {
      const pending = loadChunk(load);
      chunk.pending = pending;
      pending.then(
        (module) => {
          chunk.module = module;
        },
        () => {
          // A failed fetch (offline, a new deployment) is tried again at the next request.
          if (chunk.pending === pending) chunk.pending = undefined;
        },
      );
    }
    return chunk.pending;
  };

  function screen(pick: (module: M) => ScreenComponent): ScreenSource {
    function LazyScreen(props: ScreenProps) {
      const [module, setModule] = useState(chunk.module);
      const [failed, setFailed] = useState(false);

      useEffect(() => {
        if (module || failed) return;
        let live = true;
        fetch().then(
          (loaded) => live && setModule(loaded),
          () => live && setFailed(true),
        );
        return () => {
          live = false;
        };
      }, [module, failed]);

      if (module) {
        const Screen = pick(module);
        return <Screen {...props} />;
      }
      if (failed) {
        return (
          <Pressable style={styles.page} onPress={() => setFailed(false)} testID="chunk-retry">
            <Text style={styles.text}>加载失败，点击重试</Text>
          </Pressable>
        );
      }
      return <View style={styles.page} testID="chunk-loading" />;
    }
    return { component: LazyScreen };
  }

  return {
    screen,
    /**
     * Starts fetching the chunk ahead of need; settles once it is in, or has failed (failures are
     * left to the screen that needs it).
     */
    preload: (): PromiseLike<void> =>
      fetch().then(
        () => undefined,
        () => undefined,
      ),
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 15, color: '#666666' },
});
