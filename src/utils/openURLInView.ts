import { Linking } from 'react-native';
import { isWebAddress } from './isWebAddress';

/** Opens a web address in the phone's browser; answers whether it was opened. */
export async function openURLInView(address: string): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  await Linking.openURL(address);
  return true;
}
