import { optionalText, type JsonObject } from '../../../config/json_reading';

/** Settings of live chat with an agent; they exist only in remote configuration. */
export interface LiveChatConfig {
  readonly live_agent_pod: string | null;
  readonly org_id: string | null;
  readonly deployment_id: string | null;
  readonly button_id: string | null;
}

export const LiveChatConfig = {
  /** Fails when a member is present but not a text. */
  fromJson(json: JsonObject): LiveChatConfig {
    return {
      live_agent_pod: optionalText(json, 'live_agent_pod'),
      org_id: optionalText(json, 'org_id'),
      deployment_id: optionalText(json, 'deployment_id'),
      button_id: optionalText(json, 'button_id'),
    };
  },
};
