import { installSharedChunkLoading } from './index.web';
import type { ChunkLoader, ChunkLoadingHost } from './types';

const sharedPath = '/_expo/static/js/web/__common-1.js';

/** A page naming the shared chunk (or not) and a stand-in for Metro's loader that records what it was asked. */
function makeHost(named: string | null, failing: Set<string> = new Set()) {
  const loaded: string[] = [];
  const metroLoader: ChunkLoader = async (path) => {
    loaded.push(path);
    if (failing.delete(path)) throw new Error(`Loading module ${path} failed.`);
  };
  const host: ChunkLoadingHost = {
    document: { querySelector: () => (named === null ? null : { getAttribute: () => named }) },
    scope: { __loadBundleAsync: metroLoader },
  };
  const load = (path: string) => (host.scope.__loadBundleAsync as ChunkLoader)(path);
  return { host, loaded, load, metroLoader };
}

describe('installSharedChunkLoading', () => {
  it('fetches the shared chunk together with each lazy chunk', async () => {
    const { host, loaded, load } = makeHost(sharedPath);
    installSharedChunkLoading(host);
    await load('/_expo/static/js/web/login-2.js');
    expect(loaded).toEqual([sharedPath, '/_expo/static/js/web/login-2.js']);
  });

  it('leaves the loader alone when the page loads the shared chunk itself', () => {
    const { host, metroLoader } = makeHost(null);
    installSharedChunkLoading(host);
    expect(host.scope.__loadBundleAsync).toBe(metroLoader);
  });

  it('fails the lazy chunk when the shared one cannot be fetched, and asks for both again next time', async () => {
    const { host, loaded, load } = makeHost(sharedPath, new Set([sharedPath]));
    installSharedChunkLoading(host);
    await expect(load('/login-2.js')).rejects.toThrow(sharedPath);
    await load('/login-2.js');
    expect(loaded).toEqual([sharedPath, '/login-2.js', sharedPath, '/login-2.js']);
  });
});
