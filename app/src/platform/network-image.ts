import { Capacitor, CapacitorHttp } from '@capacitor/core';

/**
 * Whether pictures that need request headers must be fetched by the app itself. Browsers refuse to let a
 * page set headers such as "User-Agent" on image requests, so on the web a picture is a plain image
 * request (with the browser's own identification); the phones' native HTTP can send them.
 */
export const picturesCarryHeaders: boolean = Capacitor.isNativePlatform();

/** Fetches a picture with the given headers through the phone's HTTP stack, as a data address. */
export async function fetchPicture(url: string, headers: Record<string, string>): Promise<string> {
  const response = await CapacitorHttp.get({ url, headers, responseType: 'blob' });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Picture request failed (${response.status})`);
  }
  const type = response.headers['Content-Type'] ?? response.headers['content-type'] ?? 'image/png';
  // Native HTTP hands binary bodies over as base64 text.
  return `data:${type};base64,${String(response.data)}`;
}
