import type { CropSettings, ImagePickerService, ImageSource, JpegSettings, PickedImage } from './types';
import { ImagePickerPlatformError } from './types';

/** Opens the browser's file chooser (the camera first on phones, for the camera source). */
function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new ImagePickerPlatformError(`The image at ${path} cannot be read`));
    image.src = path;
  });
}

function canvasToJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new ImagePickerPlatformError('The image cannot be written as JPEG'))),
      'image/jpeg',
      quality / 100,
    );
  });
}

function drawn(width: number, height: number, draw: (context: CanvasRenderingContext2D) => void): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new ImagePickerPlatformError('This browser cannot draw images');
  draw(context);
  return canvas;
}

/** How much to scale an image down so that neither side falls below its minimum; never up. */
export function jpegScale(width: number, height: number, settings: JpegSettings): number {
  return Math.min(1, Math.max(settings.minWidth / width, settings.minHeight / height));
}

/**
 * The browser's picker: the file chooser, and a canvas for cropping and JPEG compression. The
 * browser asks for its own permissions at each pick, so the app has none to explain. A circle
 * crop keeps the centred square (the avatar draws the circle); a rectangle keeps the image.
 */
export function createBrowserImagePicker(): ImagePickerService {
  return {
    async pickImage(source): Promise<PickedImage | null> {
      const file = await chooseFile(source);
      return file ? { path: URL.createObjectURL(file) } : null;
    },
    permissionStatus: async () => 'granted',
    shouldShowRequestRationale: async () => false,
    openAppSettings: () => Promise.reject(new ImagePickerPlatformError('A browser has no settings page for the app')),
    async cropImage(path, settings: CropSettings) {
      const image = await loadImage(path);
      const side = Math.min(image.naturalWidth, image.naturalHeight);
      const [width, height] = settings.cropStyle === 'circle' ? [side, side] : [image.naturalWidth, image.naturalHeight];
      const canvas = drawn(width, height, (context) =>
        context.drawImage(image, (image.naturalWidth - width) / 2, (image.naturalHeight - height) / 2, width, height, 0, 0, width, height),
      );
      return URL.createObjectURL(await canvasToJpeg(canvas, 100));
    },
    async compressToJpeg(path, settings) {
      const image = await loadImage(path);
      const scale = jpegScale(image.naturalWidth, image.naturalHeight, settings);
      const width = Math.round(image.naturalWidth * scale);
      const height = Math.round(image.naturalHeight * scale);
      const canvas = drawn(width, height, (context) => context.drawImage(image, 0, 0, width, height));
      return new Uint8Array(await (await canvasToJpeg(canvas, settings.quality)).arrayBuffer());
    },
  };
}
