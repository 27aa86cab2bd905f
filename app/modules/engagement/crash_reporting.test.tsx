/*
 * Drives the real crash-reporting set-up and the startup error boundary against a recording
 * reporter, with printed log lines captured for comparison. The installed error hook is module
 * state that no test resets, so it carries over from one test to the next. That makes the order
 * matter: the first test has to run before anything else calls the set-up, because it also checks
 * the print-only behaviour that precedes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { crashReporter } from '../../platform/crash_reporting';
import type { RecordingCrashReporter } from '../../platform/crash_reporting/recording_crash_reporter';
import { StartupErrorBoundary } from '../../startup_error_screen';
import { logger } from '../../utils/logger';
import { reportFrameworkError, setUpCrashReporting } from './crash_reporting';
import { captureConsole } from '../../../testing/console_capture';

/**
 * The cast gives access to `records` and `collectionEnabled`, which the assertions read. The
 * set-up calls `crashReporter()` itself, so these tests depend on both calls yielding the same
 * object.
 */
const reporter = crashReporter() as RecordingCrashReporter;
let printed: string[];

// Records are emptied in place because the reporter outlives a single test, while the spy on
// `print` is put back after each one and has to be installed again.
beforeEach(() => {
  reporter.records.length = 0;
  printed = [];
  jest.spyOn(logger, 'print').mockImplementation((line) => {
    printed.push(line);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('setUpCrashReporting', () => {
  it('switches collection on and records tree errors, then hands them to the hook that was there before', async () => {
    const error = new Error('before set-up');
    reportFrameworkError(error, null);
    expect(reporter.records).toEqual([]);
    expect(printed).toEqual(['Component error: Error: before set-up']);

    await setUpCrashReporting();
    // The second run must not take the recording hook for the previous one. If it did, one error
    // would be recorded twice, which the call count at the end of this test would show.
    await setUpCrashReporting();
    printed.length = 0;
    let finishRecording: () => void = () => undefined;
    const record = jest.spyOn(reporter, 'recordError').mockImplementationOnce(async (given) => {
      reporter.records.push(given);
      await new Promise<void>((resolve) => (finishRecording = resolve));
    });
    reportFrameworkError(error, 'in Screen');

    expect(reporter.collectionEnabled).toBe(true);
    expect(reporter.records).toEqual([{ error, stack: 'in Screen', fatal: false }]);
    // One microtask turn passes while recording is still pending, so the "Component error" line
    // must not have appeared yet.
    await Promise.resolve();
    expect(printed).toEqual(['Recorded error: Error: before set-up']);
    finishRecording();
    // `setImmediate` fires after the queued promise continuations, so the hand-over to the earlier
    // hook has run by then.
    await new Promise(setImmediate);
    expect(printed).toEqual(['Recorded error: Error: before set-up', 'Component error: Error: before set-up']);
    expect(record).toHaveBeenCalledTimes(1);
  });

  it('hands an error on also when the reporter cannot record it, and prints why', async () => {
    await setUpCrashReporting();
    printed.length = 0;
    jest.spyOn(reporter, 'recordError').mockRejectedValueOnce(new Error('no disk'));
    reportFrameworkError(new Error('draw failed'), null);
    await new Promise(setImmediate);
    expect(printed).toEqual(['Recorded error: Error: draw failed', 'The crash reporter could not record an error: Error: no disk', 'Component error: Error: draw failed']);
  });

  it('fails its caller when the reporter cannot start', async () => {
    jest.spyOn(reporter, 'initialize').mockRejectedValueOnce(new Error('no services'));
    await expect(setUpCrashReporting()).rejects.toThrow('no services');
  });
});

describe('StartupErrorBoundary', () => {
  it('shows the error screen in place of a tree whose build fails, and builds it again on "Refresh"', async () => {
    await setUpCrashReporting();
    const reported = captureConsole('error');
    let failing = true;
    function Screen() {
      if (failing) throw new Error('build failed');
      return <Text>built</Text>;
    }
    render(
      <StartupErrorBoundary>
        <Screen />
      </StartupErrorBoundary>,
    );
    expect(screen.getByTestId('startupErrorScreen')).toBeTruthy();
    expect(reporter.records.map((record) => String(record.error))).toEqual(['Error: build failed']);
    // React reports the error its boundary caught.
    expect(reported).toContainEqual(expect.stringContaining('build failed'));

    // The flag has to change before the press, since the press makes the boundary build `Screen`
    // again and a second throw would bring the error screen back.
    failing = false;
    fireEvent.press(screen.getByTestId('refreshButton'));
    expect(screen.getByText('built')).toBeTruthy();
  });
});
