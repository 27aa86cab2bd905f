/*
 * Runs the one-time-code client end to end against a sandbox server that is started once and
 * shared by the tests. Before a test the sandbox's faults are cleared and a fresh configuration
 * points the client at it; a test that needs another configuration calls configure again. The
 * sandbox's record of headers and request counts shows what was really sent.
 */
import { sandboxSecrets } from '../../../../sandbox/sandbox_secrets';
import { startSandbox, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { AppConfig } from '../../../config/app_config';
import { AppEnvironment } from '../../../config/app_environment';
import { idMarketContactConfig } from '../../../config/market_contact_config';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { platform } from '../../../platform';
import { testPlatform } from '../../../platform/testing';
import { OtpResponse } from '../messages/otp_messages';
import { OtpService } from './otp_service';
import { captureConsole } from '../../../../testing/console_capture';

const generic = 'Something went wrong! Try again.';
let sandbox: SandboxHarness;
const service = new OtpService();

/**
 * Null leaves the remote values empty, so otp_api_config is absent altogether, which is the "no
 * configuration" case below.
 */
function configure(otpConfig: object | null): void {
  freshAppConfig().marketContactConfig = idMarketContactConfig();
  testPlatform.remoteConfig.setValues(otpConfig === null ? {} : { otp_api_config: JSON.stringify(otpConfig) });
}

/**
 * A function rather than a constant, because sandbox.origin exists only after beforeAll. The slash
 * at the end of serviceUrl matters: the service appends the bare operation name to it.
 */
const validConfig = () => ({ serviceUrl: `${sandbox.origin}/otp/`, apiKey: sandboxSecrets.otpApiKey, sandboxMode: false });

/**
 * Fetches the code the sandbox issued, in place of reading the SMS. The phone must be in the form
 * that was sent: '  081234567 ' is looked up as 81234567.
 */
async function sentCode(phone: string): Promise<string> {
  const response = await platform.http(`${sandbox.origin}/__sandbox/otp?phone=${phone}`);
  return ((await response.json()) as { otp: string }).otp;
}

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await sandbox.clearFaults();
  configure(validConfig());
});

afterEach(() => jest.restoreAllMocks());

it('sends a code for the bare number, with only the key and content type as headers, and accepts it back', async () => {
  expect(await service.sendOtp('  081234567 ')).toEqual(new OtpResponse(200, 'OTP sent'));
  const headers = (await sandbox.state()).lastHeaders['/otp/sendotp'];
  expect(headers['x-api-key']).toBe(sandboxSecrets.otpApiKey);
  expect(headers['content-type']).toBe('application/json');
  // The service posts with withAuth off, so the user's own token must not reach this server.
  expect(headers.authorization).toBeUndefined();

  expect(await service.validateOtp('81234567', await sentCode('81234567'))).toEqual(new OtpResponse(200, 'OTP verified'));
});

it('leaves the code check and the key out of the debug log', async () => {
  AppConfig.instance.environment = AppEnvironment.DEVELOPMENT;
  await service.sendOtp('81234567');
  const code = await sentCode('81234567');
  // Drops what was logged so far, so the exact list below holds the lines of the code check alone.
  testPlatform.developerLog.lines.length = 0;

  await service.validateOtp('81234567', code);

  const url = `${sandbox.origin}/otp/validateotp`;
  expect(testPlatform.developerLog.lines).toEqual([url, 'POST REQ BODY not printed', expect.stringContaining('"statusCode":200')]);
  expect(testPlatform.developerLog.lines.join('\n')).not.toContain(sandboxSecrets.otpApiKey);
});

it('refuses wrong codes and answers 424 after too many tries, even for the right code', async () => {
  await service.sendOtp('85700001111');
  const code = await sentCode('85700001111');
  // Can never equal the code: 1234 gives 2235, and 9500 gives 1501.
  const wrong = String((Number(code) % 9000) + 1000 + 1);

  const answers = [];
  // Sent one after the other, since the server counts the tries: the third wrong one already turns
  // 401 into 424.
  for (let attempt = 0; attempt < 3; attempt += 1) answers.push((await service.validateOtp('85700001111', wrong)).statusCode);
  answers.push((await service.validateOtp('85700001111', code)).statusCode);

  expect(answers).toEqual([401, 401, 424, 424]);
});

it.each([
  ['a wrong key', () => ({ ...validConfig(), apiKey: 'bukan-kunci' }), new OtpResponse(403, 'Forbidden'), []],
  [
    'no configuration',
    () => null,
    new OtpResponse(null, generic),
    [expect.stringContaining('SyntaxError'), 'OTP sendotp: the one-time-code configuration is missing'],
  ],
  [
    'a configuration without a service URL',
    () => ({ ...validConfig(), serviceUrl: null }),
    new OtpResponse(null, generic),
    ['OTP sendotp: the one-time-code configuration is missing'],
  ],
])('with %s gives a refusal and no exception', async (_case, config, expected, expectedLines) => {
  configure(config());
  const before = (await sandbox.state()).requests['/otp/sendotp'] ?? 0;
  const printed = captureConsole();

  expect(await service.sendOtp('81234567')).toEqual(expected);
  const after = (await sandbox.state()).requests['/otp/sendotp'] ?? 0;
  // A null status marks a refusal made before any request, so the count must stand still; the
  // wrong key is refused by the server and adds one.
  expect(after - before).toBe(expected.statusCode === null ? 0 : 1);
  expect(printed).toEqual(expectedLines);
});

it('gives a refusal with the generic text for an answer that is no JSON object', async () => {
  await sandbox.addFault({ path: '/otp/validateotp', respond: 'non-json' });
  const printed = captureConsole();

  expect(await service.validateOtp('81234567', '1234')).toEqual(new OtpResponse(null, generic));
  expect(printed).toEqual(['OTP validateotp: the answer is no JSON object']);
});

it.each([['a number', 'delapan', '1234'], ['a code', '81234567', '12a4']])(
  'fails before any request when %s is no number',
  async (_case, phone, code) => {
    const before = (await sandbox.state()).requests['/otp/validateotp'] ?? 0;

    // otpNumber throws while the request object is being built, which is before the configuration
    // is read or anything is posted.
    await expect(service.validateOtp(phone, code)).rejects.toThrow('not a number');
    expect((await sandbox.state()).requests['/otp/validateotp'] ?? 0).toBe(before);
  },
);
