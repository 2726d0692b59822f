/*
 * Checks the recording status bar through its public entry. The import has to resolve to the web
 * form, since the native one returns null and puts nothing on the window. The record is module
 * state and is not reset, so a further test here would start with these four calls.
 */
import { getRecordedStatusBar, statusBar } from './index';

test('records what it was asked, last value per setting and every call in order', () => {
  statusBar.setBarStyle('dark-content', true);
  statusBar.setTranslucent(true);
  statusBar.setBackgroundColor('transparent');
  statusBar.setBarStyle('default');

  const recorded = window.__kestrovaStatusBar;
  // Identity matters here: the window and the getter must share one live object.
  expect(recorded).toBe(getRecordedStatusBar());
  expect(recorded).toMatchObject({
    barStyle: 'default',
    translucent: true,
    backgroundColor: 'transparent',
  });
  expect(recorded?.history).toEqual([
    { call: 'setBarStyle', value: 'dark-content', animated: true },
    { call: 'setTranslucent', value: true },
    { call: 'setBackgroundColor', value: 'transparent' },
    { call: 'setBarStyle', value: 'default', animated: false },
  ]);
});
