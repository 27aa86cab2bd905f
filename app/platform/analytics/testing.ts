import { RecordingAnalyticsSinks } from './recording_analytics_sinks';
import type { AnalyticsSinks } from './types';

/** The stand-in behind the given sinks, for tests that read what was sent. */
export function recordingSinks(sinks: AnalyticsSinks): RecordingAnalyticsSinks {
  if (!(sinks instanceof RecordingAnalyticsSinks)) throw new Error('The analytics sinks are not the recording stand-in');
  return sinks;
}
