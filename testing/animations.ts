import { act } from '@testing-library/react-native';

/**
 * Plays the JS-driven animations started so far (none longer than `ms`) to their end inside act.
 * Each of their frames renders the animated view again, and a frame that lands after a test's
 * last wait is an update nobody awaited.
 */
export async function playAnimations(ms: number): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms + 50)));
}
