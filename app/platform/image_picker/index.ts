import { Linking } from 'react-native';
import { ImagePickerPlatformError, type DocumentFiles, type ImagePickerService } from './types';

export type * from './types';

// Phones need the Expo picker, manipulator and file-system modules, which this build does not
// carry yet: each call says so as a platform failure instead of pretending to have a picture.
function unavailable(what: string): Promise<never> {
  return Promise.reject(new ImagePickerPlatformError(`${what} is not available in this build`));
}

export function createImagePickerService(): ImagePickerService {
  return {
    pickImage: () => unavailable('Picking an image'),
    // Nothing was asked of the system, so there is no refused permission to explain.
    permissionStatus: async () => 'granted',
    shouldShowRequestRationale: async () => false,
    openAppSettings: () => Linking.openSettings(),
    cropImage: () => unavailable('Cropping an image'),
    compressToJpeg: () => unavailable('Compressing an image'),
  };
}

export function createDocumentFiles(): DocumentFiles {
  return {
    documentsDirectory: () => unavailable('The documents directory'),
    writeFile: () => unavailable('Writing a file'),
  };
}
