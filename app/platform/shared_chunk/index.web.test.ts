/*
 * Checks how chunk requests are ordered, shared and retried once installSharedChunkLoading has
 * taken over the host's `__loadBundleAsync`. Each fake loader of `hostWith` writes what it was
 * asked into one `loaded` list, so a test compares a single sequence covering all loaders. Chunks
 * are asked for through `load`, as it stands or inside `atLowPriority` for the warm-up. The last
 * test covers prefetchFirstTapChunks, on a module instance of its own.
 */
import { atLowPriority } from '../fetch_priority';
import { chunkTimeoutMs, installSharedChunkLoading } from './index.web';
import type { ChunkLoader, ChunkLoadingHost } from './types';

const sharedPath = '/_expo/static/js/web/__common-1.js';

/**
 * A page with the meta tags given, a stand-in for Metro's loader and the page's loaders at once and
 * at low priority, recording what each was asked. A path in `failing` fails once, one in `stalled`
 * never comes once. In development the page has no loaders of its own.
 */
function hostWith(metas: Record<string, string>, failing: Set<string> = new Set(), stalled: Set<string> = new Set(), development = false) {
  const loaded: string[] = [];
  const recorder =
    (how: string): ChunkLoader =>
    async (path) => {
      // Written before the path fails or stalls, so unsuccessful attempts appear in the list too.
      loaded.push(`${how} ${path}`);
      // `delete` answers true only while the path is still in the set, so the first request fails
      // and a repeated one succeeds.
      if (failing.delete(path)) throw new Error(`Loading module ${path} failed.`);
      // This promise never settles; only a time limit in the code under test can end the wait.
      if (stalled.delete(path)) await new Promise(() => undefined);
    };
  const host: ChunkLoadingHost = {
    document: {
      querySelector: (selector) => {
        const name = /name="([^"]+)"/.exec(selector)?.[1] ?? '';
        return name in metas ? { getAttribute: () => metas[name] } : null;
      },
    },
    scope: { __loadBundleAsync: recorder('metro') },
    loadAtLowPriority: development ? null : recorder('low'),
    loadAtOnce: development ? null : recorder('now'),
    fetchAhead: development
      ? null
      : (path) => {
          loaded.push(`ahead ${path}`);
          // The returned function gives up the early download; its entry shows when that happens
          // relative to the loads.
          return () => loaded.push(`let go ${path}`);
        },
  };
  // Looks the loader up at each call, because installing replaces it after this helper has
  // returned.
  const load = (path: string) => (host.scope.__loadBundleAsync as ChunkLoader)(path);
  return { host, loaded, load };
}

/** A page naming the shared chunk (or not). */
const makeHost = (named: string | null, failing?: Set<string>) => hostWith(named === null ? {} : { 'shared-chunk': named }, failing);

describe('installSharedChunkLoading', () => {
  it('fetches the shared chunk together with each lazy chunk, each once', async () => {
    const { host, loaded, load } = makeHost(sharedPath);
    installSharedChunkLoading(host);
    await load('/_expo/static/js/web/login-2.js');
    await load('/_expo/static/js/web/profile-3.js');
    await load('/_expo/static/js/web/login-2.js');
    // The first chunk is downloaded ahead while the shared one loads, then run and let go. The
    // second needs no early download, as the shared code is already there, and the repeated login
    // adds no entry.
    expect(loaded).toEqual([
      'ahead /_expo/static/js/web/login-2.js',
      `now ${sharedPath}`,
      'now /_expo/static/js/web/login-2.js',
      'let go /_expo/static/js/web/login-2.js',
      'now /_expo/static/js/web/profile-3.js',
    ]);
  });

  it('leaves every chunk to Metro\u2019s loader in development', async () => {
    const { host, loaded, load } = hostWith({ 'shared-chunk': sharedPath }, new Set(), new Set(), true);
    installSharedChunkLoading(host);
    await load('/login-2.js');
    await atLowPriority(() => load('/profile-3.js'));
    // Without loaders of the page's own, the shared chunk still comes first and once, and low
    // priority makes no difference.
    expect(loaded).toEqual([`metro ${sharedPath}`, 'metro /login-2.js', 'metro /profile-3.js']);
  });

  it('fetches only the lazy chunk when the page loads the shared one itself', async () => {
    const { host, loaded, load } = makeHost(null);
    installSharedChunkLoading(host);
    await load('/login-2.js');
    expect(loaded).toEqual(['now /login-2.js']);
  });

  it('fails the lazy chunk when the shared one cannot be fetched, and asks for the shared one again next time', async () => {
    const { host, loaded, load } = makeHost(sharedPath, new Set([sharedPath]));
    installSharedChunkLoading(host);
    await expect(load('/login-2.js')).rejects.toThrow(sharedPath);
    await load('/login-2.js');
    // The failed attempt lets its early download go without running the chunk; the retry then goes
    // through the whole sequence again.
    expect(loaded).toEqual(['ahead /login-2.js', `now ${sharedPath}`, 'let go /login-2.js', 'ahead /login-2.js', `now ${sharedPath}`, 'now /login-2.js', 'let go /login-2.js']);
  });

  it('fails a chunk that has not come in time, and asks for it again next time', async () => {
    const { host, loaded, load } = hostWith({}, new Set(), new Set(['/trackers-4.js']));
    installSharedChunkLoading(host);
    jest.useFakeTimers();
    try {
      // The expectation is attached before the time moves, so the rejection already has a handler
      // when it comes.
      const stalled = expect(load('/trackers-4.js')).rejects.toThrow(`Loading module /trackers-4.js took over ${chunkTimeoutMs} ms.`);
      await jest.advanceTimersByTimeAsync(chunkTimeoutMs);
      await stalled;
      await load('/trackers-4.js');
    } finally {
      // Restored even after a failed expectation, or the fake timers would leak into the following
      // tests.
      jest.useRealTimers();
    }
    expect(loaded).toEqual(['now /trackers-4.js', 'now /trackers-4.js']);
  });

  it('fetches what the warm-up asks for at low priority, and a chunk the parent then opens at once, ahead of it', async () => {
    const { host, loaded, load } = makeHost(null);
    installSharedChunkLoading(host);
    const warming = atLowPriority(() => load('/trackers-4.js'));
    const warmingAgain = atLowPriority(() => load('/trackers-4.js'));
    const opened = load('/trackers-4.js');
    await Promise.all([warming, warmingAgain, opened]);
    await atLowPriority(() => load('/trackers-4.js'));
    // Four requests make two downloads: both warm-ups share the low one, the opened chunk starts
    // its own at once, and the last warm-up finds it loaded.
    expect(loaded).toEqual(['low /trackers-4.js', 'now /trackers-4.js']);
  });

  it('fetches a start screen chunk as the start screen code that holds it, and any other chunk with both parts of the shared code', async () => {
    const restPath = '/_expo/static/js/web/__common-9.js';
    const login = '/_expo/static/js/web/onboarding_login_screen-2.js';
    const { host, loaded, load } = hostWith({ 'shared-chunk': sharedPath, 'shared-chunk-rest': restPath, 'first-tap-chunks': `/_expo/static/js/web/i18n_id_ID-5.js ${login}` });
    installSharedChunkLoading(host);
    await load(login);
    // The login chunk is listed among the first tap chunks, so the shared path alone is loaded and
    // the chunk's own path is not asked for.
    expect(loaded).toEqual([`now ${sharedPath}`]);
    await load('/_expo/static/js/web/profile-3.js');
    // The first part is already there, so the profile chunk waits only for the rest. `slice(1)`
    // leaves out the entry checked before.
    expect(loaded.slice(1)).toEqual(['ahead /_expo/static/js/web/profile-3.js', `now ${restPath}`, 'now /_expo/static/js/web/profile-3.js', 'let go /_expo/static/js/web/profile-3.js']);
  });

  it('runs a lazy chunk only once the shared code has come, downloading it meanwhile, also when the shared code came late', async () => {
    const restPath = '/_expo/static/js/web/__common-9.js';
    const profile = '/_expo/static/js/web/profile-3.js';
    // The rest of the shared code stalls on its first request only, so the retry below can
    // succeed.
    const { host, loaded, load } = hostWith({ 'shared-chunk': sharedPath, 'shared-chunk-rest': restPath, 'first-tap-chunks': '/login-2.js' }, new Set(), new Set([restPath]));
    installSharedChunkLoading(host);
    jest.useFakeTimers();
    try {
      const late = expect(load(profile)).rejects.toThrow(restPath);
      await jest.advanceTimersByTimeAsync(chunkTimeoutMs);
      await late;
    } finally {
      jest.useRealTimers();
    }
    // Defined before the shared code, the screen's modules would fail when next imported and stay failed.
    expect(loaded).toEqual([`ahead ${profile}`, `now ${sharedPath}`, `now ${restPath}`, `let go ${profile}`]);
    await load(profile);
    await load(profile);
    // Four entries belong to the failed attempt. The retry asks for the rest again but not for the
    // part that arrived, and the second load adds nothing.
    expect(loaded.slice(4)).toEqual([`ahead ${profile}`, `now ${restPath}`, `now ${profile}`, `let go ${profile}`]);
  });

  it('has the warm-up wait for a chunk already asked for at once, instead of fetching it again', async () => {
    const { host, loaded, load } = makeHost(null);
    installSharedChunkLoading(host);
    // The reverse order of the warm-up test: the urgent request comes first, so the low priority
    // one has nothing to fetch and joins it.
    const opened = load('/trackers-4.js');
    const warming = atLowPriority(() => load('/trackers-4.js'));
    await Promise.all([opened, warming]);
    expect(loaded).toEqual(['now /trackers-4.js']);
  });

  it('loads and runs the start screen code once the first screen is painted, and only once, and then readies the first tap', async () => {
    const restPath = '/_expo/static/js/web/__common-9.js';
    const { host, loaded } = hostWith({ 'shared-chunk': sharedPath, 'shared-chunk-rest': restPath, 'first-tap-chunks': '/_expo/static/js/web/login-2.js' });
    const painted: (() => void)[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => painted.push(() => callback(0)));
    jest.useFakeTimers();
    try {
      // A fresh instance of the module keeps anything earlier tests left in it from affecting the
      // once-only behaviour.
      await jest.isolateModulesAsync(async () => {
        const chunks = await import('./index.web');
        chunks.installSharedChunkLoading(host);
        chunks.prefetchFirstTapChunks(async () => {
          loaded.push('login screen readied');
        });
        chunks.prefetchFirstTapChunks(async () => {
          loaded.push('asked again');
        });
        // Neither call loads anything in its own turn.
        expect(loaded).toEqual([]);
        painted.forEach((paint) => paint());
        // Runs the remaining timers and the promises between them, so the list is complete when it
        // is compared.
        await jest.runAllTimersAsync();
      });
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
    // One download serves the start screen: neither the rest of the shared code nor the login
    // chunk's own path is fetched. The callback of the first call runs after it, that of the
    // second not at all.
    expect(loaded).toEqual([`now ${sharedPath}`, 'login screen readied']);
  });
});
