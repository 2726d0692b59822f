// Start-up order: configuration, utilities and the translation set-up, the navigation tree with
// its screens, then the store (whose creation starts the session restore), then the theme.
import 'react-native-gesture-handler';
import { LogBox } from 'react-native';
import '../config';
import '../utils';
import '../navigation';
import '../store';
import { bootstrap } from '../config/theme';
import { registerRoot } from '../platform/appRegistry';
import { AppRoot } from './AppRoot';
import { loadFonts } from './loadFonts';

bootstrap();
void loadFonts();
LogBox.ignoreAllLogs(true);
registerRoot('Kestrova', AppRoot);
