/*
 * Drives the Indonesian help centre through its e-mail, call and chat cards and checks what a
 * press logs, dials or sends over the chat channel. `showHelpCenter` mounts the page for a login
 * status with a mocked e-mail action; link opening is mocked, while the analytics events are read
 * back from recording sinks. The hooks give each test an empty list of chat calls and fresh mock
 * records.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { MethodChannel, type MethodCall } from '../../../platform/channels/method_channel';
import { recordingSinks } from '../../../platform/analytics/testing';
import { testPlatform } from '../../../platform/testing';
import { accountScreensSandbox, renderSignUpScreen } from '../../account/components/signup/testing/sign_up_harness';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { AnalyticsService } from '../../engagement/analytics_service';
import { IdHelpCenterPage } from './id_help_center_page';
import { captureConsole } from '../../../../testing/console_capture';

// Jest hoists this call above the imports, so the page and this test share the same mocked
// functions.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

accountScreensSandbox();
const chat = new MethodChannel('salesforce_live_chat');
let chatCalls: MethodCall[];

beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  chatCalls = [];
  // Plays the platform side of the channel: it records the call and answers with null.
  chat.setMethodCallHandler(async (call) => {
    chatCalls.push(call);
    return null;
  });
});

afterEach(() => {
  chat.setMethodCallHandler(null);
  // Clears the recorded calls but keeps the mocks' behaviour, which `beforeEach` sets again
  // anyway.
  jest.clearAllMocks();
});

/**
 * Narrowed to one sink because an event can reach several: a call is recorded by both "analytics"
 * and "appEvents" and would otherwise be counted twice.
 */
const events = () => recordingSinks(AnalyticsService.instance.sinks).events.filter((event) => event.sink === 'analytics');

const email = 'rina@contoh.id';

function showHelpCenter(status: LoginStatus) {
  const user = new UserProvider(new UserRepository());
  user.loginStatus = status;
  // Set for guests too, so the guest case shows that the login status, not a missing id, decides
  // who a call is logged for.
  user.id = 'cdp-7731';
  user.email = email;
  const emailAction = jest.fn();
  const harness = renderSignUpScreen(<IdHelpCenterPage emailAction={emailAction} />, user);
  return { emailAction, harness };
}

it('shows the e-mail, call and chat cards in order, and "Email Us" runs the market e-mail action once', () => {
  const { emailAction, harness } = showHelpCenter(LoginStatus.GUEST_USER);

  const cards = ['emailUsButton', 'callExpertButton', 'liveChatButton'];
  const buttons = screen.getAllByRole('button').map((button) => button.props.testID as string);
  // The page may hold other buttons, so the list is cut down to the cards before their order is
  // compared.
  expect(buttons.filter((key) => cards.includes(key))).toEqual(cards);

  fireEvent.press(screen.getByTestId('emailUsButton'));

  expect(emailAction.mock.calls).toEqual([[harness.context]]);
  // Nothing is logged because "email_us" belongs to the e-mail action, which is a bare mock here.
  expect(events()).toEqual([]);
});

// For a guest the tile passes null to `logCallUs`, which is recorded as "Guest"; for a member it
// passes the id, "cdp-7731".
it.each([
  ['a guest', LoginStatus.GUEST_USER, 'Guest'],
  ['a signed-in member', LoginStatus.LOGGED_IN, 'cdp-7731'],
])('a call by %s dials the care line and logs "call_us" for them by their opaque id', async (_who, status, callerId) => {
  showHelpCenter(status);

  fireEvent.press(screen.getByTestId('callExpertButton'));

  // Checked without waiting, since the tile logs in the press itself and does not await the
  // dialling, which the next line has to wait for.
  expect(events()).toEqual([expect.objectContaining({ name: 'call_us', params: { caller_id: callerId, date_time: expect.any(String) } })]);
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:0800-000-0000'));
});

it('sends no e-mail address to any analytics sink when a member uses every card', async () => {
  const sinks = recordingSinks(AnalyticsService.instance.sinks);
  captureConsole();
  showHelpCenter(LoginStatus.LOGGED_IN);

  for (const card of ['emailUsButton', 'callExpertButton', 'liveChatButton']) fireEvent.press(screen.getByTestId(card));
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());

  expect(sinks.events.filter((event) => event.name === 'call_us').map((event) => event.sink)).toEqual(['analytics', 'appEvents']);
  // The user properties are spread into an array because `JSON.stringify` writes a Map or Set as
  // `{}`, which would hide their content from this check.
  expect(JSON.stringify([sinks.events, [...sinks.userProperties]])).not.toContain(email);
});

it.each([
  ['with the chat settings, opens the chat with them', { live_agent_pod: 'pod.example', org_id: 'org-1', deployment_id: 'dep-1', button_id: 'btn-1' }, [{ method: 'openLiveChat', args: { liveAgentPod: 'pod.example', orgId: 'org-1', deploymentId: 'dep-1', buttonId: 'btn-1' } }]],
  ['without them, opens nothing (the unreadable settings are printed)', null, []],
])('the chat card logs "live_chat_opened" and, %s', async (_case, settings, calls) => {
  const printed = captureConsole();
  // The settings are stored as JSON text with names such as `live_agent_pod`, and the channel call
  // is expected to carry them as `liveAgentPod`.
  testPlatform.remoteConfig.setValues({ salesforce_live_chat_config: settings === null ? '' : JSON.stringify(settings) });
  showHelpCenter(LoginStatus.GUEST_USER);

  fireEvent.press(screen.getByTestId('liveChatButton'));

  // Expected in both cases: the tap is logged whether or not the chat can open.
  expect(events().map((event) => event.name)).toEqual(['live_chat_opened']);
  await waitFor(() => expect(chatCalls).toEqual(calls));
  await waitFor(() => expect(printed).toEqual(settings === null ? [expect.stringContaining('SyntaxError')] : []));
});
