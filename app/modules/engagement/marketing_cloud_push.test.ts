/*
 * Checks the marketing-cloud push wrapper from three sides: how dates are written, how children
 * become contact attributes, and which attribute calls reach the SDK channel. The channel tests
 * swap in a recording channel and a fresh app config, call the static entry points, let pending
 * promises settle and then compare the recorded calls or the printed failures.
 */
import { freshAppConfig } from '../../config/testing/fresh_app_config';
import { makeChild } from '../account/testing/make_user';
import { MarketingCloudContactAttributes } from './marketing_cloud_contact_attributes';
import { MarketingCloudPush } from './marketing_cloud_push';
import { recordingPushChannel, testPush } from './testing/recording_push_channel';
import { captureConsole } from '../../../testing/console_capture';

/**
 * Attribute calls return nothing to await, so tests wait one `setImmediate` turn, by which time
 * queued promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Months count from zero, so `new Date(2021, 2, 4)` is 4 March. With the zone at UTC+7,
// 09:05:07.123 becomes 02:05:07.123, and 03:00 becomes 20:00 on 3 March. Exact local midnight is
// the exception: it stands for a calendar day and is not shifted, or a birthday would land on the
// day before.
describe('MarketingCloudPush.formatAttributeDate (device zone UTC+7)', () => {
  it.each([
    ['local midnight keeps its calendar day', new Date(2021, 2, 4), '2021-03-04 00:00:00.000'],
    ['a time of day is sent in UTC', new Date(2021, 2, 4, 9, 5, 7, 123), '2021-03-04 02:05:07.123'],
    ['early morning falls on the previous UTC day', new Date(2021, 2, 4, 3, 0, 0, 1), '2021-03-03 20:00:00.001'],
  ])('%s', (_case, value, text) => {
    expect(MarketingCloudPush.formatAttributeDate(value)).toBe(text);
  });
});

describe('MarketingCloudContactAttributes', () => {
  it.each([
    ['no children', [], 'N', '[]'],
    [
      'a born child and an expected baby, one without a name',
      [makeChild({ firstName: 'Adi', birthday: new Date(2025, 5, 1) }), makeChild({ firstName: null, birthday: new Date(2027, 1, 1) })],
      'Y',
      '[{"CHILD_FIRST_NAME":"Adi","BIRTH_DUE_DATE":"2025-06-01 00:00:00.000"},{"CHILD_FIRST_NAME":"","BIRTH_DUE_DATE":"2027-02-01 00:00:00.000"}]',
    ],
    ['a name with a double quote', [makeChild({ firstName: 'Si "Kecil"', birthday: null })], 'N', '[{"CHILD_FIRST_NAME":"Si \\"Kecil\\"","BIRTH_DUE_DATE":""}]'],
  ])('%s', (_case, children, multiple, json) => {
    expect(MarketingCloudContactAttributes.multipleChildCode(children)).toBe(multiple);
    expect(MarketingCloudContactAttributes.childrenJson(children)).toBe(json);
    // Parsing the text back proves that it stays valid JSON even when a name contains a double
    // quote.
    expect(JSON.parse(MarketingCloudContactAttributes.childrenJson(children))).toHaveLength(children.length);
  });
});

describe('MarketingCloudPush attribute calls', () => {
  let sdk: ReturnType<typeof recordingPushChannel>;
  // The recording channel is closed after each test so that the next one can open its own.
  afterEach(() => sdk.close());

  it.each([
    ['push on, attributes on', true, true, true],
    ['attributes switched off', true, false, false],
    ['push messaging off in this build', false, true, false],
  ])('children sync with %s', async (_case, pushOn, sendAttributes, sent) => {
    sdk = recordingPushChannel();
    const config = freshAppConfig();
    // Two separate switches guard a send: this one decides whether an instance is handed out at
    // all, and `sendAttributes` is checked inside the instance. Either one being off must leave
    // the call list empty.
    config.pushMessagingEnabled = pushOn;
    config.marketingCloudPush = testPush(sendAttributes);

    MarketingCloudPush.syncChildrenAttributes([makeChild({ firstName: 'Adi', birthday: new Date(2025, 5, 1) })]);
    await settle();

    // A single child gives "N", because the code turns to "Y" only from two children on.
    expect(sdk.calls).toEqual(
      sent
        ? [{
            method: 'setMultipleAttributes',
            args: { userAttributes: { MULTIPLE_CHILD_CODE: 'N', CHILDREN: '[{"CHILD_FIRST_NAME":"Adi","BIRTH_DUE_DATE":"2025-06-01 00:00:00.000"}]' } },
          }]
        : [],
    );
  });

  it('sends nothing without an instance, for an empty map or an empty text, and one call otherwise', async () => {
    sdk = recordingPushChannel();
    const config = freshAppConfig();
    config.pushMessagingEnabled = true;
    // No push instance is configured at this point, so the call must end quietly without sending.
    MarketingCloudPush.setAttributeIfEnabled('OPT_STATUS', 'Y');

    config.marketingCloudPush = testPush();
    // An empty map, an empty value and an empty name are each dropped before the channel, so only
    // the fourth call is recorded.
    MarketingCloudPush.setMultipleAttributesIfEnabled({});
    MarketingCloudPush.setAttributeIfEnabled('OPT_STATUS', '');
    MarketingCloudPush.setAttributeIfEnabled('', 'Y');
    MarketingCloudPush.setAttributeIfEnabled('OPT_STATUS', 'Y');
    await settle();

    expect(sdk.calls).toEqual([{ method: 'setAttributes', args: { attributeName: 'OPT_STATUS', attributeValue: 'Y' } }]);
  });

  it('never fails its caller when the SDK refuses or is missing', async () => {
    const print = captureConsole();
    sdk = recordingPushChannel({ refuse: true });
    const config = freshAppConfig();
    config.pushMessagingEnabled = true;
    config.marketingCloudPush = testPush();

    MarketingCloudPush.setAttributeIfEnabled('OPT_STATUS', 'Y');
    // Closing the recorder leaves the next call without a receiver, so the two calls fail in
    // different ways: the first is refused by the SDK, the second finds no plugin. Both must end
    // as printed lines, not as unhandled rejections.
    sdk.close();
    MarketingCloudPush.setAttributeIfEnabled('OPT_STATUS', 'N');
    await settle();

    expect(print).toContainEqual('MarketingCloudPush: setAttributes failed: SDK not ready');
    expect(print).toContainEqual(expect.stringContaining('MarketingCloudPush: setAttributes failed: MissingPluginException'));
  });
});
