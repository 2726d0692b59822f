import { lazyModule } from '../utils/lazyModule';

// The SVG library serves pages of more than one chunk: one import() keeps it a chunk of its own,
// loaded with the first drawing that needs it, never at start.
export const svgLibrary = lazyModule(() => import('react-native-svg'));
