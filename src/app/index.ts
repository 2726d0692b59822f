// Start-up order: the gesture system, the store (whose creation starts the session restore), the
// theme, then the root with the navigation tree. Other modules load with what uses them. The store
// is a side-effect import of its own module: a re-export through the store's index would only be
// evaluated when the root first reads it, and the restore would start after the first drawing.
import '../platform/gestureHandler';
import { LogBox } from 'react-native';
import '../store/configureStore';
import { bootstrap } from '../config/theme';
import { preloadMainTabs } from '../navigation/Kestrova';
import { registerRoot } from '../platform/appRegistry';
import { configureStore, persistor, whenRestored } from '../store';
import { AppRoot } from './AppRoot';

// A restored signed-in session opens on the tab bar: its chunk is asked for the moment the
// restore is over, which in a browser comes before the first drawing.
void whenRestored(persistor).then(() => {
  if (configureStore.getState().auth.isAuthenticated) void preloadMainTabs();
});
bootstrap();
LogBox.ignoreAllLogs(true);
registerRoot('Kestrova', AppRoot);
