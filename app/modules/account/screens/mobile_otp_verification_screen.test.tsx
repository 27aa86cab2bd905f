/*
 * Drives the sign-up code screen through its count-down, its resend and its check of the typed
 * digits, with a sandbox service answering the requests. Fake timers move the count-down by exact
 * amounts, while the sandbox reports the code it sent and how many requests reached a path.
 * Outcomes are read from the rendered texts, the recorded navigation calls and the recorded
 * analytics events. Where the service has to judge a code, the test sends one first, because
 * opening the screen sends none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startSandbox } from '../../../api/testing/sandbox_harness';
import { AppConfig } from '../../../config/app_config';
import { AppEnvironment } from '../../../config/app_environment';
import { recordingSinks } from '../../../platform/analytics/testing';
import { testPlatform } from '../../../platform/testing';
import { AnalyticsService } from '../../engagement/analytics_service';
import type { EnrolmentRequest } from '../../enrolment/models/enrolment_request';
import { OtpService } from '../services/otp_service';
import { accountScreensSandbox, type OtpSettings, renderSignUpScreen, sentCode } from '../components/signup/testing/sign_up_harness';
import { MobileOtpVerificationScreen } from './mobile_otp_verification_screen';
import { captureConsole } from '../../../../testing/console_capture';
import { hasAccessibilityState } from '../../../../testing/accessibility_state';

const tooMany = 'Too many failed attempts. Please try again after 12 AM.';

const account = accountScreensSandbox();

beforeEach(async () => {
  // The count-down ticks every 10 ms: on fake timers its updates stay inside act.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the very object given to the screen, so a test can check by identity that the next
 * screen receives it.
 */
function show(telephone: string): EnrolmentRequest {
  const user: EnrolmentRequest = { field_enroll_first_name: 'Dewi', field_enroll_telephone1: telephone };
  renderSignUpScreen(<MobileOtpVerificationScreen user={user} />);
  return user;
}

/**
 * Each digit goes into the box of its own position: "1234" puts 1 into pinTextField0 and 4 into
 * pinTextField3. A shorter code leaves the later boxes untouched.
 */
function typeCode(code: string): void {
  [...code].forEach((digit, box) => fireEvent.changeText(screen.getByTestId(`pinTextField${box}`), digit));
}

const nextEnabled = () => !hasAccessibilityState(screen.getByTestId('nextButtonMobileNumberScreen'), 'disabled');
/**
 * The enabled and the disabled resend button carry the same test id, so this lookup works in both
 * states and the accessibility state tells them apart.
 */
const resendEnabled = () => !hasAccessibilityState(screen.getByTestId('resendCodeButton'), 'disabled');
/**
 * A path without any request yet has no entry and counts as 0, so callers can compare before and
 * after.
 */
const requestsTo = async (path: string) => (await account.sandbox.state()).requests[path] ?? 0;
/**
 * Keeps the events of one sink, so an event recorded by several sinks is not counted more than
 * once.
 */
const events = () => recordingSinks(AnalyticsService.instance.sinks).events.filter((event) => event.sink === 'analytics').map((event) => event.name);

describe('the resend count-down', () => {
  it('counts a minute down in unpadded minutes and seconds, then enables "Resend code"', () => {
    show('81234567');

    // No tick has come yet, so the time is still empty. The children are read directly because a
    // text query trims the trailing blank by default.
    expect(screen.getByTestId('remainingTime').props.children).toBe('Remaining time ');
    expect(resendEnabled()).toBe(false);
    // The first tick leaves 59,990 ms, which rounds down to 59 seconds.
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText('Remaining time 0:59')).toBeTruthy();
    // 51,000 ms are gone by now, so 9,000 ms are left and the seconds show as a bare 9.
    act(() => jest.advanceTimersByTime(50_990));
    expect(screen.getByText('Remaining time 0:9')).toBeTruthy();
    // At exactly 60,000 ms nothing is left, yet the count-down ends only below zero, so this tick
    // still shows a time and the button stays disabled.
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.getByText('Remaining time 0:0')).toBeTruthy();
    expect(resendEnabled()).toBe(false);

    // The tick at 60,010 ms finds -10 ms left and ends the count-down.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByTestId('remainingTime')).toBeNull();
    expect(resendEnabled()).toBe(true);
  });

  it('starts again after a resend the service accepted, and stays done after one it refused', async () => {
    show('81234567');
    act(() => jest.advanceTimersByTime(60_010));

    // The refusal travels as status 424 inside an HTTP 200 answer. The fault applies once, so the
    // second press gets the sandbox's normal answer.
    await account.sandbox.addFault({ path: '/otp/sendotp', respond: { status: 200, body: { statusCode: 424, body: 'Too many' } }, times: 1 });
    fireEvent.press(screen.getByTestId('resendCodeButton'));
    expect(await screen.findByText(tooMany)).toBeTruthy();
    expect(resendEnabled()).toBe(true);

    fireEvent.press(screen.getByTestId('resendCodeButton'));
    expect(await screen.findByText('OTP has been sent to your given phone number')).toBeTruthy();
    expect(resendEnabled()).toBe(false);
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText('Remaining time 0:59')).toBeTruthy();
    // Two presses but one event: the refused resend logs nothing.
    expect(events()).toEqual(['sign_up_otp_resend_requested']);
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });

  it('resends to the number as stored, leading zero included', async () => {
    // The resend passes the telephone on unchanged, whereas checking a code first takes one
    // leading zero off.
    show('0857000011');
    act(() => jest.advanceTimersByTime(60_010));
    fireEvent.press(screen.getByTestId('resendCodeButton'));
    await screen.findByText('OTP has been sent to your given phone number');
    // The JSON number drops the zero, so the sandbox keeps the code under the bare number.
    expect(await sentCode(account.sandbox, '857000011')).toMatch(/^\d{4}$/);
  });
});

describe('checking the code', () => {
  it('enables "Next" only with four digits and opens the personal details with the same enrolment', async () => {
    // Makes the sandbox hold a code for this number before the screen opens, which sentCode then
    // reads back.
    await new OtpService().sendOtp('81234567');
    const user = show('81234567');
    const code = await sentCode(account.sandbox, '81234567');

    typeCode(code.slice(0, 3));
    expect(nextEnabled()).toBe(false);
    typeCode(code);
    expect(nextEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('nextButtonMobileNumberScreen'));

    // The push follows an answer from the service, so it has to be waited for.
    await waitFor(() => expect(account.navigation.calls).toEqual([{ operation: 'pushNamed', routeName: '/id_enrolment_personal_info', args: { user } }]));
    expect(account.navigation.calls[0].args).toEqual({ user: expect.objectContaining({ field_enroll_telephone1: '81234567' }) });
    // Equal content is not enough here: the next step must get the same enrolment object, not a
    // copy.
    expect((account.navigation.calls[0].args as { user: EnrolmentRequest }).user).toBe(user);
    expect(events()).toEqual(['sign_up_otp_verified_successfully']);
  });

  it('says "Invalid OTP" to a wrong code, and after the third one that there were too many tries', async () => {
    await new OtpService().sendOtp('85700001111');
    show('85700001111');
    const code = await sentCode(account.sandbox, '85700001111');
    // Picks a code that is certain to be wrong, even if the sandbox happened to send 1234.
    typeCode(code === '1234' ? '4321' : '1234');

    // The digits stay after a refusal, so "Next" sends the same code again.
    for (const expected of ['Invalid OTP', 'Invalid OTP', tooMany]) {
      const before = await requestsTo('/otp/validateotp');
      fireEvent.press(screen.getByTestId('nextButtonMobileNumberScreen'));
      // The message of the previous round may still be on screen, so the request count is what
      // shows that this press was really sent.
      await waitFor(async () => expect(await requestsTo('/otp/validateotp')).toBe(before + 1));
      expect((await screen.findAllByText(expected)).length).toBeGreaterThan(0);
    }
    expect(screen.queryAllByText(tooMany)).toHaveLength(1);
    expect(account.navigation.calls).toEqual([]);
    expect(screen.queryByTestId('progressBar')).toBeNull();
  });

  it('tells an offline user to check the connection, and hides the progress dialog', async () => {
    // A sandbox started and closed again yields an address where nothing listens, so the request
    // fails at the connection instead of getting an answer.
    const closed = await startSandbox();
    const unreachable = closed.origin;
    await closed.close();
    account.reconfigure({ serviceUrl: `${unreachable}/otp/` });
    testPlatform.connectivity.set('none');
    show('81234567');
    // Collects the console output, which lets the last expectation check the logged error and
    // keeps it to that one line.
    const printed = captureConsole();

    typeCode('1234');
    fireEvent.press(screen.getByTestId('nextButtonMobileNumberScreen'));

    expect(await screen.findByText('Please check your internet connection.')).toBeTruthy();
    expect(screen.queryByTestId('progressBar')).toBeNull();
    expect(account.navigation.calls).toEqual([]);
    expect(printed).toEqual(['MobileOtpVerificationScreen - verifyCode: TypeError: fetch failed']);
  });

  // The columns are the case, the typed code, the OTP settings, the environment, whether the
  // screen moves on, and how many validation requests are sent. A matching sandbox code needs 0
  // requests; in QA the service is still asked once, but its refusal does not stop the user.
  it.each<[string, string, OtpSettings, AppEnvironment, boolean, number]>([
    ['the sandbox code of the number without its leading zero', '1111', { sandboxMode: true, sandboxCredentials: { '81234567': '1111' } }, AppEnvironment.PRODUCTION, true, 0],
    ['another code than the sandbox one', '2222', { sandboxMode: true, sandboxCredentials: { '81234567': '1111' } }, AppEnvironment.PRODUCTION, false, 1],
    ['the sandbox code while the sandbox is off', '1111', { sandboxCredentials: { '81234567': '1111' } }, AppEnvironment.PRODUCTION, false, 1],
    ['a wrong code in QA', '2222', {}, AppEnvironment.QA, true, 1],
  ])('with %s proceeds: %s', async (_case, code, otp, environment, proceeds, requests) => {
    account.reconfigure(otp);
    AppConfig.instance.environment = environment;
    await new OtpService().sendOtp('81234567');
    const before = await requestsTo('/otp/validateotp');
    // The screen gets the number with a leading zero while the credentials and the sent code are
    // kept under 81234567, so these cases also depend on the zero being removed.
    show('081234567');

    typeCode(code);
    fireEvent.press(screen.getByTestId('nextButtonMobileNumberScreen'));

    await waitFor(async () => expect(await requestsTo('/otp/validateotp')).toBe(before + requests));
    if (proceeds) await waitFor(() => expect(account.navigation.calls.map((call) => call.routeName)).toEqual(['/id_enrolment_personal_info']));
    else expect(await screen.findByText('Invalid OTP')).toBeTruthy();
  });
});
