import { atLowPriority } from '../fetch_priority';
import { installSharedChunkLoading } from './index.web';
import type { ChunkLoader, ChunkLoadingHost } from './types';

const sharedPath = '/_expo/static/js/web/__common-1.js';

/** A page naming the shared chunk (or not), a stand-in for Metro's loader and a low-priority loader, recording what each was asked. */
function makeHost(named: string | null, failing: Set<string> = new Set()) {
  const loaded: string[] = [];
  const recorder =
    (how: string): ChunkLoader =>
    async (path) => {
      loaded.push(`${how} ${path}`);
      if (failing.delete(path)) throw new Error(`Loading module ${path} failed.`);
    };
  const host: ChunkLoadingHost = {
    document: { querySelector: () => (named === null ? null : { getAttribute: () => named }) },
    scope: { __loadBundleAsync: recorder('metro') },
    loadAtLowPriority: recorder('low'),
  };
  const load = (path: string) => (host.scope.__loadBundleAsync as ChunkLoader)(path);
  return { host, loaded, load };
}

describe('installSharedChunkLoading', () => {
  it('fetches the shared chunk together with each lazy chunk, each once', async () => {
    const { host, loaded, load } = makeHost(sharedPath);
    installSharedChunkLoading(host);
    await load('/_expo/static/js/web/login-2.js');
    await load('/_expo/static/js/web/profile-3.js');
    await load('/_expo/static/js/web/login-2.js');
    expect(loaded).toEqual([`metro ${sharedPath}`, 'metro /_expo/static/js/web/login-2.js', 'metro /_expo/static/js/web/profile-3.js']);
  });

  it('fetches only the lazy chunk when the page loads the shared one itself', async () => {
    const { host, loaded, load } = makeHost(null);
    installSharedChunkLoading(host);
    await load('/login-2.js');
    expect(loaded).toEqual(['metro /login-2.js']);
  });

  it('fails the lazy chunk when the shared one cannot be fetched, and asks for the shared one again next time', async () => {
    const { host, loaded, load } = makeHost(sharedPath, new Set([sharedPath]));
    installSharedChunkLoading(host);
    await expect(load('/login-2.js')).rejects.toThrow(sharedPath);
    await load('/login-2.js');
    expect(loaded).toEqual([`metro ${sharedPath}`, 'metro /login-2.js', `metro ${sharedPath}`]);
  });

  it('fetches what the warm-up asks for at low priority, and a chunk the parent then opens at once, ahead of it', async () => {
    const { host, loaded, load } = makeHost(null);
    installSharedChunkLoading(host);
    const warming = atLowPriority(() => load('/trackers-4.js'));
    const warmingAgain = atLowPriority(() => load('/trackers-4.js'));
    const opened = load('/trackers-4.js');
    await Promise.all([warming, warmingAgain, opened]);
    await atLowPriority(() => load('/trackers-4.js'));
    expect(loaded).toEqual(['low /trackers-4.js', 'metro /trackers-4.js']);
  });
});
