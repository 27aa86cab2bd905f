import { tr } from '../../../../i18n/translations';
import type { ScreenContext } from '../../../../navigation/screen_context';
import { imagePlatform } from '../../../../platform/image_picker/image_platform';
import { ImagePickerPlatformError, type ImagePermission, type ImageSource } from '../../../../platform/image_picker/types';
import { logger } from '../../../../utils/logger';
import { AppSnackBar } from '../app_snack_bar';
import { asksForRationale, cropSettingsFor, permissionExplanationFor } from './pick_policy';

const savedJpeg = { minWidth: 300, minHeight: 300, quality: 95 } as const;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Picks, crops and saves the profile picture, explaining a missing permission on the way. */
export const ImageHelper = {
  /** The picked image's path, cropped when asked, or none when nothing was picked or it cannot be read (which is said). */
  async pickImage(context: ScreenContext, source: ImageSource, circleCrop: boolean, crop: boolean): Promise<string | null> {
    let path: string | null = null;
    try {
      path = (await imagePlatform.picker.pickImage(source))?.path ?? null;
    } catch (error) {
      if (!(error instanceof ImagePickerPlatformError)) throw error;
      logger.print(`FileUtils.getImagePath failed: ${error.message}`);
    }
    if (path === null) {
      const explanation = permissionExplanationFor(source);
      if (explanation) await ImageHelper.checkPermission(context, explanation.permission, tr(explanation.message));
      return null;
    }
    if (path === '') return null;
    if (!crop) return path;
    try {
      return await ImageHelper.cropImage(path, circleCrop);
    } catch (error) {
      // A file that is no picture (a text file named .png) is only found out here, once it is read.
      if (!(error instanceof ImagePickerPlatformError)) throw error;
      logger.print(`ImageHelper: the picture cannot be read: ${error.message}`);
      new AppSnackBar(tr('This picture cannot be read. Please choose another one.'), tr('OK'), () => undefined).show(context);
      return null;
    }
  },

  /** The cropped file's path, or none when the user cancelled the cropper. */
  cropImage(path: string, circle: boolean): Promise<string | null> {
    return imagePlatform.picker.cropImage(path, cropSettingsFor(circle ? 'circle' : 'rectangle'));
  },

  /** Explains a permission that is not granted, with a way to the app's settings. */
  async checkPermission(context: ScreenContext, permission: ImagePermission, message: string): Promise<void> {
    const picker = imagePlatform.picker;
    if ((await picker.permissionStatus(permission)) === 'granted') return;
    if (asksForRationale && (await picker.shouldShowRequestRationale(permission))) return;
    const openSettings = () => {
      picker.openAppSettings().catch((error: unknown) => logger.print(`ImageHelper: app settings failed: ${errorText(error)}`));
    };
    new AppSnackBar(message, tr('Open app settings'), openSettings).show(context);
  },

  /** Writes a small JPEG copy into the documents directory; its path, or none when that fails. */
  async saveImage(path: string): Promise<string | null> {
    try {
      const name = path.slice(path.lastIndexOf('/') + 1);
      const bytes = await imagePlatform.picker.compressToJpeg(path, savedJpeg);
      const directory = await imagePlatform.files.documentsDirectory();
      const saved = `${directory}/${name}`;
      await imagePlatform.files.writeFile(saved, bytes);
      return saved;
    } catch (error) {
      logger.print(`ImageHelper.saveImage failed: ${errorText(error)}`);
      return null;
    }
  },
};
