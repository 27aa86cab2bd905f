/*
 * Supplies ImageHelper's choices on Android: which permission to explain, whether to ask about a
 * rationale, and how the cropper looks.
 */
import type { CropSettings, CropStyle, ImageSource } from '../../../../platform/image_picker/types';
import { argbColor } from '../../theme/argb_color';
import type { PermissionExplanation } from './pick_policy';

export type { PermissionExplanation } from './pick_policy';

/** Android explains only the storage permission of the library; the camera asks for itself. */
export function permissionExplanationFor(source: ImageSource): PermissionExplanation | null {
  return source === 'gallery' ? { permission: 'storage', message: 'Please allow the app to access external storage' } : null;
}

/**
 * Makes checkPermission ask shouldShowRequestRationale and stay silent when the answer is true.
 */
export const asksForRationale = true;

const brandBlue = argbColor(0xff007ac9);

/**
 * The aspect ratio stays unlocked for both styles, so 'circle' and 'rectangle' differ only in
 * cropStyle.
 */
export function cropSettingsFor(cropStyle: CropStyle): CropSettings {
  return {
    cropStyle,
    title: 'Edit',
    toolbarColor: brandBlue,
    toolbarWidgetColor: '#FFFFFF',
    activeControlsWidgetColor: brandBlue,
    lockAspectRatio: false,
  };
}
