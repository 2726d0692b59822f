import { registerRoot } from '../platform/appRegistry';
import { AppRoot } from './AppRoot';

registerRoot('Kestrova', AppRoot);
