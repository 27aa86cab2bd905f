import { freshAppConfig } from '../../config/testing/fresh_app_config';
import { liveChatStandIn } from '../../platform/live_chat';
import { testPlatform } from '../../platform/testing';
import { captureConsole } from '../../../testing/console_capture';
import { recordingSinks } from '../../platform/analytics/testing';
import { AnalyticsService } from './analytics_service';
import { ContactExpertPanel } from './contact_expert_panel';

const chatConfig = { live_agent_pod: 'chat.example.test', org_id: 'org-1', deployment_id: 'dep-1', button_id: 'btn-1' };
const loggedEvents = () => recordingSinks(AnalyticsService.instance.sinks).events.filter((event) => event.sink === 'analytics').map((event) => event.name);

beforeEach(() => {
  freshAppConfig();
  liveChatStandIn.calls.length = 0;
  recordingSinks(AnalyticsService.instance.sinks).events.length = 0;
});

it('opens the configured chat through the channel, and the chat events the SDK reports reach analytics', async () => {
  testPlatform.remoteConfig.setValues({ salesforce_live_chat_config: JSON.stringify(chatConfig) });
  await ContactExpertPanel.startLiveChat();

  expect(liveChatStandIn.calls).toEqual([
    { method: 'openLiveChat', args: { liveAgentPod: 'chat.example.test', orgId: 'org-1', deploymentId: 'dep-1', buttonId: 'btn-1' } },
  ]);
  for (const event of ['agentJoined', 'messageSent', 'messageReceived', 'endedByAgent', 'endedByUser']) await liveChatStandIn.deliver(event);
  // A method name outside the handler's map is refused before anything is logged, which is why
  // "typing" leaves no entry in the list below.
  await expect(liveChatStandIn.deliver('typing')).rejects.toThrow('Unrecognized JSON message');

  expect(loggedEvents()).toEqual([
    'live_chat_opened',
    'live_chat_agent_joined',
    'live_chat_message_sent',
    'live_chat_message_received',
    'live_chat_agent_ended',
    'live_chat_user_ended',
  ]);
});

it.each([
  ['missing', ''],
  ['unreadable', '{"org_id": 5}'],
])('logs the opening, prints why and opens nothing when the chat settings are %s', async (_case, section) => {
  const printed = captureConsole();
  testPlatform.remoteConfig.setValues({ salesforce_live_chat_config: section });
  await ContactExpertPanel.startLiveChat();
  // The opening is logged before the settings are read, so the tap is counted even though no chat
  // follows.
  expect(loggedEvents()).toEqual(['live_chat_opened']);
  expect(liveChatStandIn.calls).toEqual([]);
  expect(printed).toEqual([expect.stringMatching(/Error/)]);
});
