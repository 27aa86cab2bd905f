import { AppConfig } from '../config/app_config';

/** Paths of the brands' web sites that mark an article's page. */
const articlePaths: readonly string[] = [
  '/articles/', '/artikel/', '/articulos/', '/development/', '/kivomama-a-plus-club/', '/my-pregnancy/',
  '/digestion-centre/', '/why-kivogrow-a/', '/why-kivomama-a/', '/estimulacion/', '/mi-embarazo/', '/articulo/',
  '/gran-comienzo-detalle/', '/chat-en-vivo/',
];

export function parseAddress(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

export function isWebAddress(address: URL): boolean {
  return address.protocol === 'http:' || address.protocol === 'https:';
}

export function withoutWww(host: string): string {
  return host.replaceAll('www.', '');
}

/** The member-club site's host (the first site URL's), without "www."; none while it is not set. */
export function siteHost(): string | null {
  const site = parseAddress(AppConfig.instance.siteUrl1);
  return site === null ? null : withoutWww(site.hostname);
}

/** Whether the link's text holds one of the article paths. */
export function hasArticlePath(link: string): boolean {
  return articlePaths.some((path) => link.includes(path));
}

/** Whether the link is a web address of an article page on the member-club site, which the article screen opens by the link. */
export function isSiteArticleAddress(link: string): boolean {
  const address = parseAddress(link);
  return hasArticlePath(link) && address !== null && isWebAddress(address) && withoutWww(address.hostname) === siteHost();
}
