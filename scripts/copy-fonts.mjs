// Copies the app's font files from the Google Fonts packages into assets/fonts under the family
// names the styles use. Run again after upgrading those packages.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fonts = {
  'Nunito-Light': 'nunito/300Light/Nunito_300Light.ttf',
  'Nunito-Regular': 'nunito/400Regular/Nunito_400Regular.ttf',
  'Nunito-Italic': 'nunito/400Regular_Italic/Nunito_400Regular_Italic.ttf',
  'Nunito-SemiBold': 'nunito/600SemiBold/Nunito_600SemiBold.ttf',
  'Nunito-Bold': 'nunito/700Bold/Nunito_700Bold.ttf',
  'Inconsolata-Regular': 'inconsolata/400Regular/Inconsolata_400Regular.ttf',
  'Roboto-Light': 'roboto/300Light/Roboto_300Light.ttf',
  'Roboto-Regular': 'roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium': 'roboto/500Medium/Roboto_500Medium.ttf',
  'Righteous-Regular': 'righteous/400Regular/Righteous_400Regular.ttf',
};

const out = path.join(root, 'assets', 'fonts');
mkdirSync(out, { recursive: true });
for (const [family, source] of Object.entries(fonts)) {
  copyFileSync(
    path.join(root, 'node_modules', '@expo-google-fonts', source),
    path.join(out, `${family}.ttf`),
  );
}
console.log(`copied ${Object.keys(fonts).length} fonts to assets/fonts`);
