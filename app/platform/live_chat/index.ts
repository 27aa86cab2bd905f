import { liveChatStandIn } from './live_chat_stand_in';

export { liveChatStandIn };

/** Gives the chat channel its native side: the stand-in, until a native SDK takes the channel. */
export function installLiveChatSdk(): void {
  liveChatStandIn.install();
}
