import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

type PageProps = { navigation: { navigate(name: string): void }; route: { name: string } };

/**
 * A screen for navigator tests, named by its route: it records each mount in `mounts`, shows
 * " kept" after its name once "type-<route>" is pressed (so a test sees whether it was drawn
 * again), and "push-<route>" opens `next`.
 */
export function recordingPage(mounts: string[], next: string) {
  return function Page({ navigation, route }: PageProps) {
    const [typed, setTyped] = useState('');
    useEffect(() => {
      mounts.push(route.name);
    }, [route.name]);
    return (
      <>
        <Text testID={`page-${route.name}`}>{`${route.name}${typed}`}</Text>
        <Pressable testID={`type-${route.name}`} onPress={() => setTyped(' kept')} />
        <Pressable testID={`push-${route.name}`} onPress={() => navigation.navigate(next)} />
      </>
    );
  };
}
