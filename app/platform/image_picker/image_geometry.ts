import type { JpegSettings } from './types';

export interface CropRectangle {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** The largest square in the middle of an image of the given size. */
export function centredSquare(width: number, height: number): CropRectangle {
  const side = Math.min(width, height);
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side };
}

/**
 * The size to scale an image down to so that neither side falls below its minimum, or none when
 * the image would not shrink (an image is never enlarged).
 */
export function jpegSize(width: number, height: number, settings: JpegSettings): ImageSize | null {
  const scale = Math.max(settings.minWidth / width, settings.minHeight / height);
  if (scale >= 1) return null;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
