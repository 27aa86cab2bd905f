import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Back-end paths keep their JSON 404 instead of falling back to the app's page.
const apiPrefixes = ['/api/', '/oauth2/', '/kivo-cdp-api/', '/otp/', '/sites/', '/__sandbox/'];

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the exported web build: a file of the export when the path names one inside it, else
 * the app's page, so a route address ("/feeding_tracker_home_screen") opens the app on that route.
 * Paths are resolved inside the export folder only.
 */
export function webBuildHandler(directory: string) {
  const root = resolve(directory);
  return async (request: FastifyRequest, reply: FastifyReply): Promise<boolean> => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return false;
    const pathname = decodeURIComponent(new URL(request.url, 'http://sandbox').pathname);
    if (apiPrefixes.some((prefix) => pathname.startsWith(prefix))) return false;
    const candidate = resolve(join(root, normalize(pathname)));
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file = inside && (await isFile(candidate)) ? candidate : join(root, 'index.html');
    if (!(await isFile(file))) return false;
    const type = contentTypes[extname(file)] ?? 'application/octet-stream';
    await reply.type(type).send(await readFile(file));
    return true;
  };
}
