/*
 * Fake timers drive fetchWasm through slow, stalled and refused downloads without real waiting.
 * The fake server hands out bytes on the same clock as the idle timer and records whether the
 * request was aborted, so each case can check the result, the abort and that no timer is left
 * behind.
 */
import { fetchWasm, wasmIdleTimeoutMs } from './wasm_download';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A server answering with the byte values given, each after its delay in ms; null: no more bytes
 * ever. Reading fails once the request is aborted, as the browser's fetch does.
 */
function serving(parts: readonly (readonly [number, number] | null)[]) {
  const state = { aborted: false };
  const fetchFile = ((_url: string, init?: RequestInit) => {
    // This promise never resolves; it only rejects on abort, so awaiting it alone plays a stalled
    // connection.
    const aborted = new Promise<never>((_, reject) =>
      init?.signal?.addEventListener('abort', () => {
        state.aborted = true;
        reject(new DOMException('The operation was aborted.', 'AbortError'));
      }),
    );
    let next = 0;
    const read = async (): Promise<ReadableStreamReadResult<Uint8Array>> => {
      const part = parts[next++];
      if (part === undefined) return { done: true, value: undefined };
      if (part === null) return aborted;
      const [delay, value] = part;
      // The race lets an abort end a read that is still waiting for its delay.
      await Promise.race([new Promise((resolve) => setTimeout(resolve, delay)), aborted]);
      return { done: false, value: Uint8Array.of(value) };
    };
    // Only the members fetchWasm uses on this path are given; the cast covers the rest of
    // Response.
    return Promise.resolve({ ok: true, status: 200, body: { getReader: () => ({ read }) } } as unknown as Response);
  }) as typeof fetch;
  return { fetchFile, state };
}

// In the first case each gap is 19,999 ms, one short of the limit. The total of 59,997 ms is far
// past it, so the case passes only if every byte restarts the timer.
it.each([
  ['bytes that keep coming, however slowly', [[wasmIdleTimeoutMs - 1, 1], [wasmIdleTimeoutMs - 1, 2], [wasmIdleTimeoutMs - 1, 3]], [1, 2, 3]],
  ['a download that stops half-way', [[10, 1], null], null],
  ['no answer at all', [null], null],
] as const)('%s', async (_, parts, expected) => {
  const { fetchFile, state } = serving(parts);
  // Both outcomes are handled before the clock moves, so a rejection during the advance is not
  // left unhandled.
  const outcome = fetchWasm(fetchFile).then(
    (buffer) => [...new Uint8Array(buffer)],
    (error: unknown) => (error instanceof Error ? error.message : String(error)),
  );
  // Four limits make 80,000 ms, enough for the slow case's 59,997 ms and for either stall to time
  // out.
  await jest.advanceTimersByTimeAsync(4 * wasmIdleTimeoutMs);
  expect(await outcome).toEqual(expected ?? `The SQLite engine's download stopped for ${wasmIdleTimeoutMs} ms`);
  expect(state.aborted).toBe(expected === null);
  expect(jest.getTimerCount()).toBe(0);
});

it('fails a download the server refuses', async () => {
  const refuses = (async () => ({ ok: false, status: 404 }) as Response) as typeof fetch;
  await expect(fetchWasm(refuses)).rejects.toThrow('The SQLite engine could not be fetched: HTTP 404');
  // The idle timer starts before the request, so a refusal has to clear it as well.
  expect(jest.getTimerCount()).toBe(0);
});
