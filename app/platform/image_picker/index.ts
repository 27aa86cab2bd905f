import { createExpoDocumentFiles } from './expo_document_files';
import { createExpoImagePicker } from './expo_image_picker';
import type { DocumentFiles, ImagePickerService } from './types';

export type * from './types';

export function createImagePickerService(): ImagePickerService {
  return createExpoImagePicker();
}

export function createDocumentFiles(): DocumentFiles {
  return createExpoDocumentFiles();
}
