import * as WebBrowser from 'expo-web-browser';
import { isWebAddress } from './isWebAddress';

/** Opens a web address in an in-app browser sheet; answers whether it was opened. */
export async function openURLInView(address: string): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  await WebBrowser.openBrowserAsync(address, {
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
  });
  return true;
}
