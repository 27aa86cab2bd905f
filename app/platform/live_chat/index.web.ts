import { deliverPageEvents } from '../channels/browser_delivery';
import { liveChatStandIn } from './live_chat_stand_in';

export { liveChatStandIn };

let delivering = false;

/** Gives the chat channel the stand-in; in the browser, page events deliver the chat's events. */
export function installLiveChatSdk(): void {
  liveChatStandIn.install();
  if (!delivering) deliverPageEvents(liveChatStandIn);
  delivering = true;
}
