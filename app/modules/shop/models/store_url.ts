import { BuildSettings } from '../../../config/build_settings';

/** The host of an address, or null when it is not one. */
export function hostOf(url: string): string | null {
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}

/**
 * An address on the store: the scheme of the build, the shop domain and a path. Null when the
 * result would not be on that host (a domain or path that moves it elsewhere), so nothing meant
 * for the store, its credentials above all, can be sent to another host.
 */
export function storeUrl(shopDomain: string | null, path: string, scheme: string = BuildSettings.storeScheme): string | null {
  if (shopDomain === null || shopDomain === '' || !path.startsWith('/') || path.startsWith('//')) return null;
  const url = `${scheme}://${shopDomain}${path}`;
  return hostOf(url) === shopDomain.toLowerCase() ? url : null;
}
