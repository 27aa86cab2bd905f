import { TimeBoundExceeded } from '../../utils/within_time';

/**
 * How long the engine's download may go without a byte coming. A slow link keeps it going however
 * long it takes; a stalled one fails, as offline, so a screen reading the device's records stops
 * waiting, and the next open of a database fetches again.
 */
export const wasmIdleTimeoutMs = 20_000;

/** The bytes of sql.js's wasm, served at the site root. */
export async function fetchWasm(fetchFile: typeof fetch = fetch): Promise<ArrayBuffer> {
  const controller = new AbortController();
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const awaitNextBytes = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, wasmIdleTimeoutMs);
  };
  awaitNextBytes();
  try {
    const response = await fetchFile('/sql-wasm.wasm', { signal: controller.signal });
    if (!response.ok) throw new Error(`The SQLite engine could not be fetched: HTTP ${response.status}`);
    return await bytesOf(response, awaitNextBytes);
  } catch (error) {
    if (stalled) throw new TimeBoundExceeded(`The SQLite engine's download stopped for ${wasmIdleTimeoutMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

async function bytesOf(response: Response, onBytes: () => void): Promise<ArrayBuffer> {
  const reader = response.body?.getReader();
  if (reader === undefined) return response.arrayBuffer();
  const parts: Uint8Array[] = [];
  let length = 0;
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    onBytes();
    parts.push(read.value);
    length += read.value.byteLength;
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.byteLength;
  }
  return bytes.buffer;
}
