// Start-up order: the gesture system, the root (with the navigation tree and the store, whose
// creation starts the session restore), then the theme. Other modules load with what uses them.
import '../platform/gestureHandler';
import { LogBox } from 'react-native';
import '../store';
import { bootstrap } from '../config/theme';
import { registerRoot } from '../platform/appRegistry';
import { AppRoot } from './AppRoot';

bootstrap();
LogBox.ignoreAllLogs(true);
registerRoot('Kestrova', AppRoot);
