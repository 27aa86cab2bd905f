/*
 * Gives each caller its own recording sinks, with separate events.
 */
import { RecordingAnalyticsSinks } from './recording_analytics_sinks';
import type { AnalyticsSinks } from './types';

export function createAnalyticsSinks(): AnalyticsSinks {
  return new RecordingAnalyticsSinks();
}
