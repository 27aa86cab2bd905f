import type { Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { preferredEncoding } from './accept_encoding';
import { CompressedFiles } from './compressed_files';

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

// Text and uncompressed binaries; pictures and woff fonts are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.wasm']);

// Back-end paths keep their JSON 404 instead of falling back to the app's page.
const apiPrefixes = ['/api/', '/oauth2/', '/kivo-cdp-api/', '/otp/', '/sites/', '/__sandbox/'];

async function fileStats(path: string): Promise<Stats | null> {
  try {
    const stats = await stat(path);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/**
 * Serves the exported web build: a file of the export when the path names one inside it; else,
 * for a page address (a last segment without an extension, "/feeding_tracker_home_screen"), the
 * app's page, so the address opens the app on that route. A missing file ("/missing.js",
 * "/favicon.ico") is left to the 404 answer. Paths are resolved inside the export folder only.
 * Text files go out compressed when the client accepts it; each file is compressed once.
 */
export function webBuildHandler(directory: string) {
  const root = resolve(directory);
  const compressed = new CompressedFiles();
  return async (request: FastifyRequest, reply: FastifyReply): Promise<boolean> => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return false;
    const pathname = decodeURIComponent(new URL(request.url, 'http://sandbox').pathname);
    if (apiPrefixes.some((prefix) => pathname.startsWith(prefix))) return false;
    const candidate = resolve(join(root, normalize(pathname)));
    const inside = candidate === root || candidate.startsWith(root + sep);
    const candidateStats = inside ? await fileStats(candidate) : null;
    const isPageAddress = extname(pathname) === '';
    const file = candidateStats ? candidate : isPageAddress ? join(root, 'index.html') : null;
    const stats = file === null ? null : (candidateStats ?? (await fileStats(file)));
    if (file === null || stats === null) return false;
    const extension = extname(file);
    const isCompressible = compressible.has(extension);
    const encoding = isCompressible ? preferredEncoding(request.headers['accept-encoding']) : null;
    if (isCompressible) reply.header('Vary', 'Accept-Encoding');
    if (encoding !== null) reply.header('Content-Encoding', encoding);
    const body = encoding === null ? await readFile(file) : await compressed.get(file, stats, encoding);
    await reply.type(contentTypes[extension] ?? 'application/octet-stream').send(body);
    return true;
  };
}
