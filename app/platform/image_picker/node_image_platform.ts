import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ImagePlatform } from './image_platform';
import type {
  CropSettings,
  DocumentFiles,
  ImagePermission,
  ImagePickerService,
  ImageSource,
  JpegSettings,
  PermissionStatus,
  PickedImage,
} from './types';

/** What the stand-in answers; tests set what the user or the system would do. */
export interface ScriptedAnswers {
  /** The picked image's path per source; none is a cancelled pick; an error is a failed picker. */
  picked: Partial<Record<ImageSource, string | null | Error>>;
  permissions: Partial<Record<ImagePermission, PermissionStatus>>;
  rationale: Partial<Record<ImagePermission, boolean>>;
  /** The cropped file's path, or none for a cancelled crop; absent: the source path with "cropped_" before its name. */
  cropped?: string | null;
}

const jpegStart = [0xff, 0xd8, 0xff];

/**
 * The picker in Node: it answers as scripted and records what it was asked. Its compressor
 * reads real files and accepts only JPEG data, so a file that is not an image fails as it would
 * on a phone.
 */
export class ScriptedImagePicker implements ImagePickerService {
  readonly answers: ScriptedAnswers = { picked: {}, permissions: {}, rationale: {} };
  readonly asked: string[] = [];
  readonly crops: { path: string; settings: CropSettings }[] = [];
  readonly compressions: { path: string; settings: JpegSettings }[] = [];

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.asked.push(`pick ${source}`);
    const answer = this.answers.picked[source] ?? null;
    if (answer instanceof Error) throw answer;
    return answer === null ? null : { path: answer };
  }

  async permissionStatus(permission: ImagePermission): Promise<PermissionStatus> {
    this.asked.push(`status ${permission}`);
    return this.answers.permissions[permission] ?? 'granted';
  }

  async shouldShowRequestRationale(permission: ImagePermission): Promise<boolean> {
    this.asked.push(`rationale ${permission}`);
    return this.answers.rationale[permission] ?? false;
  }

  async openAppSettings(): Promise<void> {
    this.asked.push('settings');
  }

  async cropImage(path: string, settings: CropSettings): Promise<string | null> {
    this.crops.push({ path, settings });
    if (this.answers.cropped !== undefined) return this.answers.cropped;
    const slash = path.lastIndexOf('/');
    return `${path.slice(0, slash + 1)}cropped_${path.slice(slash + 1)}`;
  }

  async compressToJpeg(path: string, settings: JpegSettings): Promise<Uint8Array> {
    this.compressions.push({ path, settings });
    const bytes = new Uint8Array(readFileSync(path));
    if (!jpegStart.every((byte, index) => bytes[index] === byte)) throw new Error(`${path} is not a JPEG image`);
    return bytes;
  }
}

/** A real documents directory: a fresh temporary folder. */
export class TempDocumentFiles implements DocumentFiles {
  constructor(readonly directory: string = mkdtempSync(join(tmpdir(), 'documents-'))) {}

  async documentsDirectory(): Promise<string> {
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    writeFileSync(path, bytes);
  }

  imageAddress(path: string): string {
    return path;
  }

  async loadFile(path: string): Promise<boolean> {
    return existsSync(path);
  }

  /** Removes the folder and everything in it; the test that made the files calls it when it ends. */
  remove(): void {
    rmSync(this.directory, { recursive: true, force: true });
  }
}

/** A fresh Node picker and documents directory, to give to `replaceImagePlatform`. */
export function nodeImagePlatform(): ImagePlatform & { picker: ScriptedImagePicker; files: TempDocumentFiles } {
  return { picker: new ScriptedImagePicker(), files: new TempDocumentFiles() };
}
