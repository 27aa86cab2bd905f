/*
 * Draws the preview screen once with a link and once without, then presses its buttons. Opened
 * links and navigator pops are recorded, so each case shows what a press causes and what it leaves
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { NotificationMessage } from '../models/notification_message';
import { PushPayloadPreviewScreen } from './push_payload_preview_screen';

it.each([
  ['with a link, opens it and stays below the opened screen', 'https://app.brightsteps.example/cart', true],
  ['without a link, offers only to close', null, false],
])('%s', async (_case, link, offersLink) => {
  const opened: string[] = [];
  // Has to be in place before the press, because the screen looks the handler up on the
  // configuration at that moment.
  freshAppConfig().deepLinkHandler = { openAppScreen: (text: string) => opened.push(text) } as never;
  const message = NotificationMessage.fromIosPayload(link === null ? {} : { mobileAppLink: link });
  const { pops } = renderWithScreenContext(<PushPayloadPreviewScreen callbackName="onLaunch" message={message} />);
  // Lets pending asynchronous updates from the first drawing settle before the screen is queried.
  await act(async () => undefined);

  expect(screen.getByText('This screen is visible only in test builds!')).toBeTruthy();
  expect(screen.getByTestId('pushCallbackName')).toHaveTextContent('onLaunch');
  expect(screen.getByTestId('pushMessageText').props.children).toBe(NotificationMessage.toText(message));
  expect(screen.queryByTestId('pushOpenUrlButton') !== null).toBe(offersLink);
  if (offersLink) fireEvent.press(screen.getByTestId('pushOpenUrlButton'));
  expect(opened).toEqual(offersLink ? [link] : []);
  // Opening the link must not close the preview; only the close button below adds a pop.
  expect(pops).toHaveLength(0);

  fireEvent.press(screen.getByTestId('pushClosePreviewButton'));
  expect(pops).toHaveLength(1);
});
