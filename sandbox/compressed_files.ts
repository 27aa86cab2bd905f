import type { Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { ContentEncoding } from './accept_encoding';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function compress(bytes: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipped(bytes, { level: 9 });
  // Quality 9 is within a few percent of the maximum at a tenth of its time on a multi-megabyte bundle.
  return brotli(bytes, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  });
}

/**
 * The compressed bytes of files, made once per file version and encoding and then kept: a file
 * that changes on disk (another export into the same folder) is compressed again.
 */
export class CompressedFiles {
  private readonly cache = new Map<string, { readonly version: string; readonly bytes: Promise<Buffer> }>();

  get(path: string, stats: Pick<Stats, 'mtimeMs' | 'size'>, encoding: ContentEncoding): Promise<Buffer> {
    const key = `${encoding}:${path}`;
    const version = `${String(stats.mtimeMs)}:${String(stats.size)}`;
    const cached = this.cache.get(key);
    if (cached?.version === version) return cached.bytes;
    const entry = { version, bytes: readFile(path).then((bytes) => compress(bytes, encoding)) };
    // A failed read or compression is not kept: the next request tries again.
    entry.bytes.catch(() => {
      if (this.cache.get(key) === entry) this.cache.delete(key);
    });
    this.cache.set(key, entry);
    return entry.bytes;
  }
}
