import { bootstrap } from '../../config/theme';
import { resetThemeRegistry } from '../../platform/themed';

/** Draws the suite's components in the app's theme, as after start-up. */
export function withAppTheme(): void {
  beforeAll(bootstrap);
  afterAll(resetThemeRegistry);
}
