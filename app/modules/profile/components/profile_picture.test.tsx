/*
 * Follows a profile picture from the tap to the stored file, with the picture rendered inside the
 * profile header. Picker, cropper and permissions give scripted answers, but the files are real: a
 * library photo is written to a temporary folder and its saved copy lands in the image platform's
 * directory. The saved path goes to the user provider, which shows it and records the file name
 * under the user's e-mail address in the key-value store. Much of this is asynchronous, so the
 * tests wait before they check the picture or the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { assetsIndex } from '../../../assets_index';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { idMarketPalette } from '../../../markets/id/market_palette';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { replaceImagePlatform } from '../../../platform/image_picker/image_platform';
import { nodeImagePlatform, type ScriptedAnswers } from '../../../platform/image_picker/node_image_platform';
import { testPlatform } from '../../../platform/testing';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { makeUser } from '../../account/testing/make_user';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { buildAppTheme } from '../../common/theme/app_theme';
import { ProfileHeader } from './profile_header';
import { captureConsole } from '../../../../testing/console_capture';

// The smallest JPEG file: what the cropper hands over and the compressor reads.
const jpegBytes = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);
/**
 * The value under this key is a JSON object from e-mail address to bare file name, without the
 * directory.
 */
const mapKey = 'profile_picture_map';
/**
 * The component names this asset by its packages path; both lead to the same source, so the tests
 * can compare with toBe.
 */
const noPicture = assetsIndex['app/modules/common/assets/icons/noPic.png']();

let images: ReturnType<typeof nodeImagePlatform>;
let cameraRoll: string;

beforeAll(() => buildAppTheme(idMarketPalette));

beforeEach(() => {
  testPlatform.keyValueStore.entries.clear();
  freshAppConfig().navigationService = new RecordingNavigationService();
  // A new platform for each test, so that asked and crops hold only that test's steps and crops[0]
  // is its first crop.
  images = nodeImagePlatform();
  replaceImagePlatform(images);
  cameraRoll = mkdtempSync(join(tmpdir(), 'camera-roll-'));
});

afterEach(() => {
  jest.restoreAllMocks();
  images.files.remove();
  rmSync(cameraRoll, { recursive: true, force: true });
});

/** A photo in the library that the cropper hands back as it is. */
function libraryPhoto(name: string, bytes: Buffer | string = jpegBytes): string {
  const path = join(cameraRoll, name);
  writeFileSync(path, bytes);
  // Pick and crop both answer with the same path, so the saved bytes can be compared with the ones
  // written here.
  images.picker.answers.picked.gallery = path;
  images.picker.answers.cropped = path;
  return path;
}

/**
 * Needs act because the header is already mounted and redraws on the change; renderSignedIn sets
 * its user before rendering and does without.
 */
async function signIn(user: UserProvider, email: string): Promise<void> {
  await act(() => user.setUser(makeUser({ email }), false));
}

async function renderSignedIn(email = 'ibu@example.com'): Promise<UserProvider> {
  const user = new UserProvider(new UserRepository());
  await user.setUser(makeUser({ email }), false);
  const store = new ProviderStore([providerEntry(UserProvider, () => user) as ProviderEntry]);
  renderWithScreenContext(
    <ProviderScope store={store}>
      <ProfileHeader />
    </ProviderScope>,
  );
  return user;
}

function shownPicture(): unknown {
  return screen.getByTestId('profilePictureImage').props.source;
}

/**
 * Gives undefined when nothing was ever written, which differs from a stored empty map.
 */
function storedMap(): unknown {
  const text = testPlatform.keyValueStore.entries.get(mapKey);
  return text === undefined ? undefined : JSON.parse(text);
}

async function chooseFromLibrary(tapOn: 'profilePicture' | 'profilePictureEditBadge'): Promise<void> {
  // The badge is a pointer's second way in, hidden from screen readers.
  fireEvent.press(screen.getByTestId(tapOn, { includeHiddenElements: true }));
  fireEvent.press(screen.getByTestId('chooseFromLibraryOption'));
  // Picking, cropping and saving touch real files, so flushing promises is not enough; 20 ms pass
  // inside act. For tests that expect no change, this wait is the time in which a wrong one could
  // show.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

it.each(['profilePicture', 'profilePictureEditBadge'] as const)(
  'a tap on %s takes a library photo, crops it to a circle, saves it and shows it at once',
  async (tapOn) => {
    await renderSignedIn();
    expect(shownPicture()).toBe(noPicture);
    expect(screen.getByRole('button', { name: 'Change profile picture' })).toBeTruthy();

    libraryPhoto('photo.jpg');
    await chooseFromLibrary(tapOn);

    const saved = `${images.files.directory}/photo.jpg`;
    await waitFor(() => expect(shownPicture()).toEqual({ uri: saved }));
    expect(images.picker.crops[0].settings.cropStyle).toBe('circle');
    expect(readFileSync(saved)).toEqual(jpegBytes);
    // Storing the entry is not awaited by the display, so the map may be written only after the
    // picture is shown.
    await waitFor(() => expect(storedMap()).toEqual({ 'ibu@example.com': 'photo.jpg' }));
  },
);

it('keeps one picture per e-mail address and brings it back at the next sign-in', async () => {
  const user = await renderSignedIn('ibu@example.com');
  libraryPhoto('mine.jpg');
  await chooseFromLibrary('profilePictureEditBadge');
  await waitFor(() => expect(storedMap()).toEqual({ 'ibu@example.com': 'mine.jpg' }));

  await signIn(user, 'ayah@example.com');
  // The address has no entry yet, so the previous user's picture must go and not carry over to the
  // new one.
  expect(user.profileImagePath).toBeNull();
  libraryPhoto('his.jpg');
  await chooseFromLibrary('profilePictureEditBadge');
  await waitFor(() => expect(storedMap()).toEqual({ 'ibu@example.com': 'mine.jpg', 'ayah@example.com': 'his.jpg' }));

  await signIn(user, 'ibu@example.com');
  // The map holds only mine.jpg; the full path is built again from the picture directory at
  // sign-in.
  expect(user.profileImagePath).toBe(`${images.files.directory}/mine.jpg`);
});

// The last column lists what the picker is asked, in order. The photo permission is looked up only
// after a pick that returned nothing, which separates a plain cancel from refused access; a
// cancelled crop already has a photo and never gets there.
it.each<[string, Partial<ScriptedAnswers>, string | null, string[]]>([
  ['a cancelled pick', { picked: {} }, null, ['pick gallery', 'status photos']],
  ['refused access to the photos', { picked: {}, permissions: { photos: 'denied' } }, 'Please allow the app to access photos', ['pick gallery', 'status photos']],
  ['a cancelled crop', { cropped: null }, null, ['pick gallery']],
])('%s keeps the previous picture and its stored entry', async (_case, answers, message, asked) => {
  await renderSignedIn();
  libraryPhoto('first.jpg');
  await chooseFromLibrary('profilePicture');
  await waitFor(() => expect(storedMap()).toEqual({ 'ibu@example.com': 'first.jpg' }));
  const before = testPlatform.keyValueStore.entries.get(mapKey);
  // Emptied in place, so the picker goes on writing to the same array and the first picture's
  // steps are not counted.
  images.picker.asked.length = 0;

  libraryPhoto('second.jpg');
  // Must follow libraryPhoto, which sets picked and cropped itself and would overwrite the
  // scripted answers.
  Object.assign(images.picker.answers, answers);
  await chooseFromLibrary('profilePicture');

  expect(images.picker.asked).toEqual(asked);
  if (message !== null) expect(screen.getByText(message)).toBeTruthy();
  expect(shownPicture()).toEqual({ uri: `${images.files.directory}/first.jpg` });
  // Compares the raw stored text, so even a rewritten map with another order of keys would fail.
  expect(testPlatform.keyValueStore.entries.get(mapKey)).toBe(before);
});

it('changes nothing when the sheet is cancelled or the copy cannot be saved', async () => {
  const logged = captureConsole();
  const user = await renderSignedIn();
  const listener = jest.fn();
  // Added after sign-in, so the notifications of setUser are not counted.
  user.addListener(listener);

  fireEvent.press(screen.getByTestId('profilePicture'));
  fireEvent.press(screen.getByTestId('cancelOption'));
  expect(screen.queryByTestId('chooseFromLibraryOption')).toBeNull();
  expect(images.picker.asked).toEqual([]);

  // These bytes are no image, so saveImage prints its failure and yields null, and
  // setProfilePicture is not called.
  libraryPhoto('notes.jpg', 'not a picture');
  await chooseFromLibrary('profilePicture');
  expect(logged.some((line) => line.startsWith('ImageHelper.saveImage failed:'))).toBe(true);

  expect(listener).not.toHaveBeenCalled();
  expect(shownPicture()).toBe(noPicture);
  expect(storedMap()).toBeUndefined();
});

it('still shows a picture it could not remember, and prints why', async () => {
  const logged = captureConsole();
  await renderSignedIn();
  // Replaced only after sign-in, so the rejection hits just the write that stores the new picture.
  jest.spyOn(testPlatform.keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));

  libraryPhoto('photo.jpg');
  await chooseFromLibrary('profilePicture');

  expect(shownPicture()).toEqual({ uri: `${images.files.directory}/photo.jpg` });
  await waitFor(() => expect(logged).toContain('Profile picture not stored: Error: disk full'));
});

it('shows the placeholder instead of a broken image when the stored file is gone, and a new picture again', async () => {
  const logged = captureConsole();
  const user = await renderSignedIn();
  // No file is ever written at this path, yet the provider takes it; the failure comes up only
  // when the image is loaded.
  act(() => user.setProfilePicture(`${images.files.directory}/removed.jpg`));

  fireEvent(screen.getByTestId('profilePictureImage'), 'error');

  expect(shownPicture()).toBe(noPicture);
  expect(logged).toContain(`The picture at ${images.files.directory}/removed.jpg cannot be shown`);
  libraryPhoto('new.jpg');
  await chooseFromLibrary('profilePicture');
  // The failed load counts against the removed path only, so a picture with another path is shown
  // again.
  await waitFor(() => expect(shownPicture()).toEqual({ uri: `${images.files.directory}/new.jpg` }));
});
