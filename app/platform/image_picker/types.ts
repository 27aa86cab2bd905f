/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

/** The permissions image picking may need: the camera, the photo library (iOS) or the shared storage (Android). */
export type ImagePermission = 'camera' | 'photos' | 'storage';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** An image the picker handed back: a path or address the cropper and the compressor can read. */
export interface PickedImage {
  readonly path: string;
}

/** A failure of the picker itself (not a cancellation); its message is the platform's. */
export class ImagePickerPlatformError extends Error {
  override readonly name = 'ImagePickerPlatformError';
}

export type CropStyle = 'circle' | 'rectangle';

/** How the cropper looks; each platform reads the settings that apply to it. */
export interface CropSettings {
  readonly cropStyle: CropStyle;
  readonly title: string;
  readonly doneButtonTitle?: string;
  readonly cancelButtonTitle?: string;
  readonly toolbarColor?: string;
  readonly toolbarWidgetColor?: string;
  readonly activeControlsWidgetColor?: string;
  readonly lockAspectRatio?: boolean;
  readonly minimumAspectRatio?: number;
}

export interface JpegSettings {
  readonly minWidth: number;
  readonly minHeight: number;
  /** 0 to 100. */
  readonly quality: number;
}

/** Taking or choosing a picture, cropping and compressing it, and the permissions that needs. */
export interface ImagePickerService {
  /** The picked image, or none when the user cancelled; throws `ImagePickerPlatformError` when the picker fails. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
  permissionStatus(permission: ImagePermission): Promise<PermissionStatus>;
  /** Whether the system would show its rationale before asking again (Android; false elsewhere). */
  shouldShowRequestRationale(permission: ImagePermission): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** The cropped image's path, or none when the user cancelled. */
  cropImage(path: string, settings: CropSettings): Promise<string | null>;
  /** The image at the path as JPEG bytes, scaled down to no less than the minimum size. */
  compressToJpeg(path: string, settings: JpegSettings): Promise<Uint8Array>;
}

/** The app's own documents directory, where saved pictures live. */
export interface DocumentFiles {
  documentsDirectory(): Promise<string>;
  /** Writes the bytes to the path, replacing a file of that name. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * The address an image of a saved file is drawn from: the path itself where files have real
   * paths; none in the browser for a file saved before the page was loaded, until `loadFile`.
   */
  imageAddress(path: string): string | null;
  /** Makes a file saved earlier drawable by `imageAddress`; false when there is no such file. */
  loadFile(path: string): Promise<boolean>;
}
