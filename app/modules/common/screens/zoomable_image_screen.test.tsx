/*
 * Checks which picture source the image screen hands to its image: a device path wins over an
 * address and gains the file scheme, and an address alone passes through unchanged. Both cases
 * also expect the back button.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithScreenContext } from '../overlay/testing/screen_context_harness';
import { ZoomableImageScreen } from './zoomable_image_screen';

it.each([
  ['both, the local file wins', '/data/user/0/app/cache/photo.jpg', 'https://cdn.brightsteps.test/p.jpg', 'file:///data/user/0/app/cache/photo.jpg'],
  ['only an address', undefined, 'https://cdn.brightsteps.test/p.jpg', 'https://cdn.brightsteps.test/p.jpg'],
])('shows the picture given %s', async (_, imagePath, imageUrl, uri) => {
  renderWithScreenContext(<ZoomableImageScreen imagePath={imagePath} imageUrl={imageUrl} />);
  await act(async () => undefined);
  expect(screen.getByTestId('zoomableImage').props.source).toEqual({ uri });
  expect(screen.getByTestId('backButton')).toBeTruthy();
});
