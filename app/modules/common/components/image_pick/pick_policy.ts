import { tr } from '../../../../i18n/translations';
import type { CropSettings, CropStyle, ImagePermission, ImageSource } from '../../../../platform/image_picker/types';

/** The permission a cancelled pick from the source may be missing, with the text that explains it. */
export interface PermissionExplanation {
  readonly permission: ImagePermission;
  readonly message: string;
}

/** iOS and the web build: both sources name the permission they need. */
export function permissionExplanationFor(source: ImageSource): PermissionExplanation | null {
  return source === 'gallery'
    ? { permission: 'photos', message: 'Please allow the app to access photos' }
    : { permission: 'camera', message: 'Please allow the app to access camera' };
}

/** Only Android asks for a rationale before asking again. */
export const asksForRationale = false;

export function cropSettingsFor(cropStyle: CropStyle): CropSettings {
  return { cropStyle, title: 'Edit', minimumAspectRatio: 1.0, doneButtonTitle: tr('Done'), cancelButtonTitle: tr('Cancel') };
}
