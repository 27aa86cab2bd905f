/*
 * Drives picking, cropping, saving and the source sheet against a node-backed image platform,
 * under the policy for iOS and the web. A test first scripts picker.answers (permissions, picked
 * and cropped paths, or an error to throw), then calls ImageHelper or presses a row of the sheet.
 * It checks the result together with the picker's records of questions, crops and compressions.
 * The platform is replaced before each test, so answers and records do not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { replaceImagePlatform } from '../../../../platform/image_picker/image_platform';
import { ImagePickerPlatformError } from '../../../../platform/image_picker/types';
import { nodeImagePlatform } from '../../../../platform/image_picker/node_image_platform';
import { renderWithScreenContext } from '../../overlay/testing/screen_context_harness';
import { ImageHelper } from './image_helper';
import { ImageSourceSheet } from './image_source_sheet';
import { captureConsole } from '../../../../../testing/console_capture';

// The smallest JPEG file: what the picker hands over and the compressor reads.
const jpegBytes = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

let images: ReturnType<typeof nodeImagePlatform>;

beforeEach(() => {
  images = nodeImagePlatform();
  replaceImagePlatform(images);
});

// Restoring the mocks undoes the cropImage spy of the unreadable picture test; removing the files
// clears what the saveImage tests wrote.
afterEach(() => {
  jest.restoreAllMocks();
  images.files.remove();
});

describe('pickImage on iOS and the web', () => {
  it('crops the picked image to a circle and returns the cropped path', async () => {
    images.picker.answers.picked.gallery = '/picked/photo.jpg';
    const { context } = renderWithScreenContext();

    // The gallery path goes through cropSettingsFor('circle'), and the cropper's answer, not the
    // picked path, is what the caller gets.
    expect(await ImageHelper.pickImage(context, 'gallery', true, true)).toBe('/picked/cropped_photo.jpg');
    expect(images.picker.crops).toEqual([
      { path: '/picked/photo.jpg', settings: expect.objectContaining({ cropStyle: 'circle', title: 'Edit', minimumAspectRatio: 1 }) },
    ]);
  });

  // The two cases end at different points. A null from the cropper is passed on as it is, while an
  // empty path returns before the cropper is reached. An empty path is also not null, so it does
  // not lead to the permission check.
  it.each<[string, string, string | null | undefined]>([
    ['a cancelled crop', '/picked/photo.jpg', null],
    ['an empty path from the picker', '', undefined],
  ])('returns nothing for %s', async (_, picked, cropped) => {
    images.picker.answers.picked.gallery = picked;
    images.picker.answers.cropped = cropped;
    const { context } = renderWithScreenContext();
    expect(await ImageHelper.pickImage(context, 'gallery', true, true)).toBeNull();
  });

  it('shows nothing for a cancelled pick while the permission is granted', async () => {
    const { context } = renderWithScreenContext();
    expect(await ImageHelper.pickImage(context, 'gallery', true, true)).toBeNull();
    // A null pick does not tell a cancel from a refusal, so the status is asked after each one.
    // Here it is granted, and checkPermission returns before building a snackbar.
    expect(images.picker.asked).toEqual(['pick gallery', 'status photos']);
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  it.each([
    ['gallery', 'photos', 'Please allow the app to access photos'],
    ['camera', 'camera', 'Please allow the app to access camera'],
  ] as const)('explains a refused %s permission with a way to the settings', async (source, permission, message) => {
    images.picker.answers.permissions[permission] = 'denied';
    const { context } = renderWithScreenContext();

    // The snackbar enters the overlay while pickImage is still being awaited, so the whole call
    // sits inside act to have it rendered before the text is looked up.
    await act(async () => {
      expect(await ImageHelper.pickImage(context, source, true, true)).toBeNull();
    });
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('snackBarAction'));
    // Pressing the action runs openSettings, which calls openAppSettings on the picker; toContain
    // is enough because the pick and the status query were recorded earlier.
    expect(images.picker.asked).toContain('settings');
  });

  it('prints a failed picker and then checks the permission', async () => {
    const logged = captureConsole();
    images.picker.answers.picked.camera = new ImagePickerPlatformError('camera busy');
    const { context } = renderWithScreenContext();

    expect(await ImageHelper.pickImage(context, 'camera', true, true)).toBeNull();
    // An ImagePickerPlatformError is caught and leaves the path null, so control falls through to
    // the same permission check as a cancelled pick. That is why 'status camera' follows 'pick
    // camera' in the record.
    expect(logged).toContain('FileUtils.getImagePath failed: camera busy');
    expect(images.picker.asked).toEqual(['pick camera', 'status camera']);
  });

  it('lets any other error reach the caller', async () => {
    // A TypeError is not an ImagePickerPlatformError, so pickImage rethrows it before any
    // permission is asked. Widening that catch would hide programming errors as cancelled picks.
    images.picker.answers.picked.camera = new TypeError('broken');
    const { context } = renderWithScreenContext();
    await expect(ImageHelper.pickImage(context, 'camera', true, true)).rejects.toThrow('broken');
  });
});

describe('saveImage', () => {
  it('writes the small JPEG under the source name in the documents directory', async () => {
    // The source lies in a subdirectory so that the saved copy, which keeps the file name but goes
    // directly into the documents directory, gets a different path from its source.
    const cameraRoll = join(images.files.directory, 'camera_roll');
    mkdirSync(cameraRoll);
    const source = join(cameraRoll, 'source.jpg');
    writeFileSync(source, jpegBytes);

    const saved = await ImageHelper.saveImage(source);

    // The name is whatever follows the last slash: camera_roll/source.jpg is saved as source.jpg
    // directly under the directory.
    expect(saved).toBe(`${images.files.directory}/${source.slice(source.lastIndexOf('/') + 1)}`);
    expect(readFileSync(saved!)).toEqual(jpegBytes);
    expect(images.picker.compressions[0].settings).toEqual({ minWidth: 300, minHeight: 300, quality: 95 });
  });

  it('prints the failure and returns nothing when the file is not an image', async () => {
    const logged = captureConsole();
    const source = join(images.files.directory, 'notes.txt');
    writeFileSync(source, 'not a picture');

    // saveImage catches every error and resolves to null, so a caller has to test the result
    // instead of handling a rejection.
    expect(await ImageHelper.saveImage(source)).toBeNull();
    expect(logged.some((line) => line.startsWith('ImageHelper.saveImage failed:'))).toBe(true);
  });
});

describe('ImageSourceSheet', () => {
  it('closes, picks from the library and hands the cropped path to the caller', async () => {
    const source = join(images.files.directory, 'photo.jpg');
    images.picker.answers.picked.gallery = source;
    const onPicked = jest.fn();
    const { context } = renderWithScreenContext();

    act(() => new ImageSourceSheet(onPicked, true).show(context));
    expect(screen.getByText('Take Photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chooseFromLibraryOption'));

    // pickFrom removes the entry before it starts the pick, so the sheet is already gone right
    // after the press, with nothing awaited.
    expect(screen.queryByTestId('takePhotoOption')).toBeNull();
    // pickFrom returns void and keeps its promise to itself, so the test can only wait for the
    // callback.
    await waitFor(() => expect(onPicked).toHaveBeenCalledWith(join(images.files.directory, 'cropped_photo.jpg')));
    expect(images.picker.crops[0].settings.cropStyle).toBe('circle');
  });

  it('says so when the picked file cannot be read as a picture, and hands nothing over', async () => {
    const logged = captureConsole();
    images.picker.answers.picked.gallery = 'blob:http://localhost/foto.png';
    // The pick itself succeeds and only the crop rejects, as with a text file named .png. This
    // reaches the second catch of pickImage, which shows a snackbar instead of checking a
    // permission.
    jest.spyOn(images.picker, 'cropImage').mockRejectedValue(new ImagePickerPlatformError('The image at blob:http://localhost/foto.png cannot be read'));
    const onPicked = jest.fn();
    const { context } = renderWithScreenContext();

    act(() => new ImageSourceSheet(onPicked, true).show(context));
    fireEvent.press(screen.getByTestId('chooseFromLibraryOption'));

    expect(await screen.findByText('This picture cannot be read. Please choose another one.')).toBeTruthy();
    expect(onPicked).not.toHaveBeenCalled();
    // The exact match also shows that pickFrom printed nothing: pickImage had already turned the
    // error into null, so its rejection handler did not run.
    expect(logged).toEqual(['ImageHelper: the picture cannot be read: The image at blob:http://localhost/foto.png cannot be read']);
  });

  it('closes on cancel without picking', () => {
    const { context } = renderWithScreenContext();
    act(() => new ImageSourceSheet(jest.fn(), true).show(context));
    fireEvent.press(screen.getByTestId('cancelOption'));
    expect(screen.queryByTestId('takePhotoOption')).toBeNull();
    // Cancel only removes the entry; no pick starts, so no permission is queried either.
    expect(images.picker.asked).toEqual([]);
  });
});
