import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { t, useCurrentLocale } from '../../locale';
import { SandboxOlderEntries } from '../../marketplace/sandbox/SandboxOlderEntries';
import { SandboxOrderEntries } from '../../marketplace/sandbox/SandboxOrderEntries';
import { preloadMainTabs } from '../../navigation/Kestrova';
import type { ScreenProps } from '../../navigation/types';

type Entry = {
  label: string;
  testID: string;
  open: (navigation: ScreenProps['navigation']) => void;
};

// Shared routes live in the tab stacks: they open inside the profile tab, above its root, as its
// screens would.
const inProfileTab = (screen: string, params: object) => ({
  screen: 'MyProfile',
  params: { screen, params, initial: false },
});

const entries: readonly Entry[] = [
  {
    label: 'LanguageSettings 语言设置',
    testID: 'sandbox-open-LanguageSettings',
    open: (navigation) =>
      navigation.navigate('Main', inProfileTab('LanguageSettings', { title: t('Language') })),
  },
  {
    label: 'UserOptions 选项',
    testID: 'sandbox-open-UserOptions',
    open: (navigation) =>
      navigation.navigate('Main', inProfileTab('UserOptions', { title: t('Options') })),
  },
  {
    label: 'LoginSign 模板登录',
    testID: 'sandbox-open-LoginSign',
    open: (navigation) => navigation.navigate('LoginSign'),
  },
  {
    label: 'Welcome 欢迎',
    testID: 'sandbox-open-Welcome',
    open: (navigation) => navigation.navigate('Welcome'),
  },
  {
    label: 'MyContractList 聊天演示',
    testID: 'sandbox-open-MyContractList',
    open: (navigation) =>
      navigation.navigate('Main', inProfileTab('MyContractList', { title: '' })),
  },
  {
    label: 'ChatList 聊天列表',
    testID: 'sandbox-open-ChatList',
    open: (navigation) => navigation.navigate('SandboxChatList'),
  },
  {
    label: 'Explore 探索',
    testID: 'sandbox-open-Explore',
    open: (navigation) => navigation.navigate('SandboxExplore'),
  },
  {
    label: 'Introduce 使用介绍',
    testID: 'sandbox-open-Introduce',
    open: (navigation) => navigation.navigate('SandboxIntroduce'),
  },
  {
    label: 'SandboxShowcase 模板组件',
    testID: 'sandbox-open-SandboxShowcase',
    open: (navigation) => navigation.navigate('SandboxShowcase'),
  },
  {
    label: 'SandboxNavbar 导航栏',
    testID: 'sandbox-open-SandboxNavbar',
    open: (navigation) => navigation.navigate('SandboxNavbar'),
  },
];

/** Whether the tab bar's chunk has come in (or failed, which its screen then shows). */
function useMainTabsLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    void preloadMainTabs().then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

/** Sandbox only: opens the sign-in and account screens that no control of the app reaches. */
export function SandboxRoutesPage({ navigation }: ScreenProps) {
  // The entries name their screens' titles in the current language, and most open a tab's screen,
  // which must find the tab bar's chunk in: they wait for both.
  const localeReady = useCurrentLocale() !== null;
  const tabsReady = useMainTabsLoaded();
  const ready = localeReady && tabsReady;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="sandbox-routes">
      <Text style={styles.note}>沙箱：打开应用中没有入口的页面。</Text>
      {(ready ? entries : []).map(({ label, testID, open }) => (
        <Pressable
          key={testID}
          role="button"
          aria-label={label}
          style={styles.button}
          onPress={() => open(navigation)}
          testID={testID}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      ))}
      {ready ? <SandboxOrderEntries navigation={navigation} /> : null}
      {ready ? <SandboxOlderEntries navigation={navigation} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  note: { fontSize: 14, color: '#484848', marginBottom: 16 },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: '#008388',
    marginBottom: 12,
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
