export { liveChatStandIn } from './live_chat_stand_in';
