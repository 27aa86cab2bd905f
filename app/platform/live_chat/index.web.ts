import { deliverPageEvents } from '../channels/browser_delivery';
import { liveChatStandIn } from './live_chat_stand_in';

// In the browser, page events deliver the chat's events.
deliverPageEvents(liveChatStandIn);

export { liveChatStandIn };
