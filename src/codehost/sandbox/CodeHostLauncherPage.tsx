/*
 * Draws a button for launcher entries whose route has a screen, and turns a press into a
 * navigation. The entry's parameters are built at press time; where it has a `load`, the stored
 * access token goes with that request and navigation waits for the answer. Login opens by its own
 * name, other routes go through 'Main' into the profile tab. The page also reads its own route
 * parameters, to show what a sign-in redirect brought back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { settings } from '../../config/settings';
import { rootScreens, sharedScreens } from '../../navigation/screens';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import { inProfileTab } from './inProfileTab';
import { launcherEntries } from './launcherEntries';

/**
 * Sandbox only: opens every code-hosting screen that has a route, with the test service's
 * fixture, since no control of the app reaches them. A sandbox sign-in that sends its redirect
 * here finds the answer it brought shown at the top.
 */
export function CodeHostLauncherPage({ navigation, route }: ScreenProps) {
  // The cast checks nothing at run time, so the fields stay optional and are tested before they
  // are shown.
  const answer = (route.params ?? {}) as { code?: string; state?: string; error?: string };
  const token = useSelector((state: RootState) => state.auth.accessToken);
  // Indexes are counted after this filter, so a newly registered screen shifts the test IDs of the
  // buttons below it.
  const entries = launcherEntries.filter(({ route: name }) =>
    name === 'Login' ? rootScreens.Login !== undefined : sharedScreens[name] !== undefined,
  );
  return (
    <ScrollView contentContainerStyle={styles.page} testID="codehost-launcher">
      <Text style={styles.note}>沙箱：打开代码托管的页面（测试服务的示例数据）。</Text>
      {answer.state !== undefined || answer.error !== undefined ? (
        <Text style={styles.answer} testID="codehost-oauth-answer">
          {`沙箱授权返回：${answer.error ?? (answer.code ? '已取得 code' : '没有 code')}，state ${answer.state ?? ''}`}
        </Text>
      ) : null}
      {entries.length === 0 ? (
        <Text style={styles.note} testID="codehost-launcher-empty">
          代码托管的页面尚未接入。
        </Text>
      ) : null}
      {entries.map(({ route: name, label, params, load }, index) => (
        <Pressable
          key={`${name}-${index}`}
          role="button"
          aria-label={label}
          style={styles.button}
          onPress={() => {
            const open = (more: object = {}) => {
              // Loaded values come last and win over static ones: an IssueList entry's `title` and
              // `type` gain `repository` and `issues`.
              const all = { ...params(settings.apiRoot), ...more };
              if (name === 'Login') navigation.navigate(name, all);
              else navigation.navigate('Main', inProfileTab(name, all));
            };
            if (!load) return open();
            // A rejected load ends here without navigation, and the button can be pressed again.
            load(token ?? '').then(open, () => undefined);
          }}
          testID={`codehost-open-${name}-${index}`}
        >
          <Text style={styles.buttonText}>{`${name} ${label}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  note: { fontSize: 14, color: '#484848', marginBottom: 16 },
  answer: { fontSize: 14, color: '#1f6f3f', marginBottom: 16 },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: '#24292e',
    marginBottom: 12,
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
