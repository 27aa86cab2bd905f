/*
 * Checks how saved pictures are remembered per account, using the preferences service and an image
 * platform made for Node. The stored text is read back directly, so a test can compare both the
 * saved map and the path that `load` builds from it. The key is removed before each test so that
 * none starts with accounts saved by another.
 */
import { replaceImagePlatform } from '../../platform/image_picker/image_platform';
import { nodeImagePlatform } from '../../platform/image_picker/node_image_platform';
import { testPlatform } from '../../platform/testing';
import { PreferencesService } from '../../services/preferences_service';
import { ProfilePictureStore } from './profile_picture_store';

const images = nodeImagePlatform();
// Must be in place before the tests run, as `load` asks the image platform for the documents
// directory.
replaceImagePlatform(images);

const storedMap = async () => JSON.parse((await PreferencesService.getProfilePictureMap()) ?? 'null') as unknown;

beforeEach(() => testPlatform.keyValueStore.removeItem('profile_picture_map'));
afterAll(() => images.files.remove());

it('keeps one file name per account and rebuilds the path from the documents directory', async () => {
  await ProfilePictureStore.save('ani@example.com', '/old/documents/ani.jpg');
  await ProfilePictureStore.save('budi@example.com', '/old/documents/budi.jpg');
  // A second save for the same address replaces its name and leaves the other account alone. Only
  // the part after the last slash is kept, so `/old/documents/ani_2.jpg` becomes `ani_2.jpg`.
  await ProfilePictureStore.save('ani@example.com', '/old/documents/ani_2.jpg');

  expect(await storedMap()).toEqual({ 'ani@example.com': 'ani_2.jpg', 'budi@example.com': 'budi.jpg' });
  expect(await ProfilePictureStore.load('ani@example.com')).toBe(`${images.files.directory}/ani_2.jpg`);
  expect(await ProfilePictureStore.load('budi@example.com')).toBe(`${images.files.directory}/budi.jpg`);
});

// The three rows fail at different points: the list parses but is an array, the broken text makes
// `JSON.parse` throw, and the empty text is turned away before parsing. Each time `save` starts
// from an empty map.
it.each([
  ['a list', '["ani.jpg"]'],
  ['text that is not JSON', '{ani'],
  ['the empty text', ''],
])('treats %s as no map: load gives nothing and the next save replaces it', async (_, stored) => {
  await PreferencesService.setProfilePictureMap(stored);
  expect(await ProfilePictureStore.load('ani@example.com')).toBeNull();

  await ProfilePictureStore.save('ani@example.com', '/documents/ani.jpg');
  expect(await storedMap()).toEqual({ 'ani@example.com': 'ani.jpg' });
});

it('gives nothing for no e-mail address or an unknown one, and saves nothing for no path', async () => {
  await ProfilePictureStore.save('ani@example.com', '/documents/ani.jpg');
  // A missing path returns before the map is touched, so it does not erase the picture already
  // remembered.
  await ProfilePictureStore.save('ani@example.com', null);

  expect(await storedMap()).toEqual({ 'ani@example.com': 'ani.jpg' });
  expect(await ProfilePictureStore.load(null)).toBeNull();
  expect(await ProfilePictureStore.load('budi@example.com')).toBeNull();
});
