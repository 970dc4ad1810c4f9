import { Linking } from 'react-native';

/**
 * Only plain web addresses go to a browser: any other scheme could start an app or run a script
 * (`javascript:`), which a link taken from a server reply must never do on its own.
 */
export function isWebUrl(text: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(text);
}

/**
 * Opens a web page outside the app: a new tab on the web build, the system browser elsewhere.
 * Answers whether it was handed over; a browser does not tell whether the tab really opened.
 */
export async function openWebPage(url: string): Promise<boolean> {
  if (!isWebUrl(url)) return false;
  if (typeof window !== 'undefined' && typeof window.open === 'function') {
    // the shop's page gets no handle on this window and learns nothing of where it came from
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
