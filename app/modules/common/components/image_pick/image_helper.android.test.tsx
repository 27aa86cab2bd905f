/*
 * Runs the pick flow under the Android policy. A refused storage permission is explained by a
 * snackbar unless the system's own rationale is due, a refused camera passes silently, and crops
 * carry the toolbar settings. Each test scripts a fresh platform through picker.answers and reads
 * back what happened from picker.asked and picker.crops.
 */
import { act, screen } from '@testing-library/react-native';
import { replaceImagePlatform } from '../../../../platform/image_picker/image_platform';
import { nodeImagePlatform } from '../../../../platform/image_picker/node_image_platform';
import { renderWithScreenContext } from '../../overlay/testing/screen_context_harness';
import { ImageHelper } from './image_helper';

// Jest hoists this call above the imports, so image_helper already receives the Android policy
// when it loads.
jest.mock('./pick_policy', () => jest.requireActual('./pick_policy.android'));

let images: ReturnType<typeof nodeImagePlatform>;

beforeEach(() => {
  images = nodeImagePlatform();
  replaceImagePlatform(images);
});

afterEach(() => images.files.remove());

it.each([
  ['no rationale is due: the snackbar explains', false, true],
  ['the system shows its rationale: nothing is shown', true, false],
])('a refused storage permission when %s', async (_, rationale, shown) => {
  images.picker.answers.permissions.storage = 'denied';
  images.picker.answers.rationale.storage = rationale;
  const { context } = renderWithScreenContext();

  await act(async () => {
    expect(await ImageHelper.pickImage(context, 'gallery', true, true)).toBeNull();
  });
  expect(screen.queryByText('Please allow the app to access external storage') !== null).toBe(shown);
});

it('explains nothing for a cancelled camera, and crops with the Android toolbar', async () => {
  images.picker.answers.permissions.camera = 'denied';
  const { context } = renderWithScreenContext();
  expect(await ImageHelper.pickImage(context, 'camera', false, true)).toBeNull();
  // The policy returns null for the camera, so checkPermission never runs and no status query
  // follows the pick.
  expect(images.picker.asked).toEqual(['pick camera']);

  images.picker.answers.picked.camera = '/picked/photo.jpg';
  await ImageHelper.pickImage(context, 'camera', false, true);
  expect(images.picker.crops[0].settings).toEqual(expect.objectContaining({ cropStyle: 'rectangle', title: 'Edit', toolbarColor: '#007AC9', lockAspectRatio: false }));
});
