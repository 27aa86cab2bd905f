import type { DocumentFiles, ImagePickerService } from './types';

/** The picker and the documents directory the app uses, chosen in this one place. */
export interface ImagePlatform {
  picker: ImagePickerService;
  files: DocumentFiles;
}

const chosen: Partial<ImagePlatform> = {};

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so start-up never touches them */
function loadDefaults(): typeof import('./index') {
  return require('./index') as typeof import('./index');
}
/* eslint-enable @typescript-eslint/no-require-imports */

export const imagePlatform: Readonly<ImagePlatform> = {
  get picker() {
    chosen.picker ??= loadDefaults().createImagePickerService();
    return chosen.picker;
  },
  get files() {
    chosen.files ??= loadDefaults().createDocumentFiles();
    return chosen.files;
  },
};

/** Lets tests, and a native adapter later, put their own picker or files in place. */
export function replaceImagePlatform(services: Partial<ImagePlatform>): void {
  Object.assign(chosen, services);
}
