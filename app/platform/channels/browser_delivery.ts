import { logger } from '../../utils/logger';
import type { RecordingNativeKit } from './recording_native_kit';

/** What a page event of a kit's channel carries: the call the kit makes to the app. */
interface DeliveryDetail {
  readonly method?: unknown;
  readonly args?: unknown;
}

/**
 * In the web build, a page event named after the kit's channel, with `{ method, args }` as its
 * detail, is delivered to the app as that kit's call (how the sandbox's pages and the browser
 * tests send a push or a chat event). A delivery the app refuses is printed.
 */
export function deliverPageEvents(kit: RecordingNativeKit): void {
  if (typeof window === 'undefined') return;
  window.addEventListener(kit.channelName, (event) => {
    const detail = (event as CustomEvent<DeliveryDetail>).detail;
    if (typeof detail?.method !== 'string') return;
    kit.deliver(detail.method, detail.args ?? null).catch((error: unknown) => {
      logger.print(`${kit.channelName}: ${detail.method} was not taken: ${String(error)}`);
    });
  });
}
