import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';
import { centredSquare, jpegSize } from './image_geometry';
import { permissionStatusOf } from './permission_status';
import { ImagePickerPlatformError, type ImagePermission, type ImagePickerService, type ImageSource } from './types';

const pickOptions: ImagePicker.ImagePickerOptions = { mediaTypes: 'images', cameraType: ImagePicker.CameraType.back };

function platformError(error: unknown): ImagePickerPlatformError {
  if (error instanceof ImagePickerPlatformError) return error;
  return new ImagePickerPlatformError(error instanceof Error ? error.message : String(error));
}

async function launchPicker(source: ImageSource): Promise<ImagePicker.ImagePickerResult> {
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync(pickOptions);
  // iOS refuses to open the camera until the user has allowed it; once answered, asking shows nothing.
  const { granted } = await ImagePicker.requestCameraPermissionsAsync();
  if (!granted) throw new ImagePickerPlatformError('The camera permission is not granted');
  return ImagePicker.launchCameraAsync(pickOptions);
}

function packagePermission(permission: ImagePermission): Promise<ImagePicker.PermissionResponse> {
  return permission === 'camera' ? ImagePicker.getCameraPermissionsAsync() : ImagePicker.getMediaLibraryPermissionsAsync();
}

/**
 * The phone's picker on the Expo image picker, manipulator and file system. Expo has no
 * interactive cropper apart from the picker's own editing step, so the circle style keeps the
 * centred square (the avatar draws the circle) and the rectangle style keeps the whole image.
 * Expo does not tell whether Android would show a permission rationale, so there never is one:
 * a refused permission is always explained by the app.
 */
export function createExpoImagePicker(): ImagePickerService {
  return {
    async pickImage(source) {
      let result: ImagePicker.ImagePickerResult;
      try {
        result = await launchPicker(source);
      } catch (error) {
        throw platformError(error);
      }
      const picked = result.canceled ? undefined : result.assets[0];
      return picked ? { path: picked.uri } : null;
    },
    permissionStatus: async (permission) => permissionStatusOf(await packagePermission(permission)),
    shouldShowRequestRationale: async () => false,
    openAppSettings: () => Linking.openSettings(),
    async cropImage(path, settings) {
      if (settings.cropStyle === 'rectangle') return path;
      const context = ImageManipulator.manipulate(path);
      try {
        const image = await context.renderAsync();
        const square = await context.crop(centredSquare(image.width, image.height)).renderAsync();
        return (await square.saveAsync({ format: SaveFormat.JPEG, compress: 1 })).uri;
      } finally {
        context.release();
      }
    },
    async compressToJpeg(path, settings) {
      const context = ImageManipulator.manipulate(path);
      try {
        const image = await context.renderAsync();
        const size = jpegSize(image.width, image.height, settings);
        const scaled = size ? await context.resize(size).renderAsync() : image;
        const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: settings.quality / 100 });
        return await new File(saved.uri).bytes();
      } finally {
        context.release();
      }
    },
  };
}
