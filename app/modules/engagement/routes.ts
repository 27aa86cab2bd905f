/*
 * Maps the payload preview route to a lazily imported screen and turns the untyped route arguments
 * into its props, so a push that arrives without them still opens a drawable page.
 */
import { lazyScreen } from '../../navigation/lazy_screen';
import { RouteArguments } from '../../navigation/route_arguments';
import { routeTable, screenRoute } from '../../navigation/route_table';
import type { NotificationMessage } from './models/notification_message';
import { pushPayloadPreviewRoute } from './push_notification_service';

const PushPayloadPreviewScreen = lazyScreen(() =>
  import('./screens/push_payload_preview_screen').then((m) => m.PushPayloadPreviewScreen),
);

/**
 * Used when the route carries no message; its null mobileAppLink leaves the screen with only the
 * close button.
 */
const noMessage: NotificationMessage = { title: null, body: null, serviceCommunicationId: null, mobileAppLink: null, rawMessageBody: null };

/** The engagement pages of the root navigator. */
export const engagementRoutes = routeTable({
  [pushPayloadPreviewRoute]: (settings) => {
    // Arguments are read by key, so whoever opens the route must use exactly `callbackName` and
    // `message`.
    const args = new RouteArguments(settings.arguments);
    return screenRoute(settings, 'PushPayloadPreviewScreen', PushPayloadPreviewScreen, {
      callbackName: args.text('callbackName') ?? '',
      message: (args.value('message') as NotificationMessage | null) ?? noMessage,
    });
  },
});
