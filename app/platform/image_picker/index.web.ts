import { createBrowserDocumentFiles } from './browser_document_files';
import { createBrowserImagePicker } from './browser_image_picker';
import type { DocumentFiles, ImagePickerService } from './types';

export type * from './types';

export function createImagePickerService(): ImagePickerService {
  return createBrowserImagePicker();
}

export function createDocumentFiles(): DocumentFiles {
  return createBrowserDocumentFiles();
}
