import { assetsIndex } from '../../../assets_index';
import { logger } from '../../../utils/logger';

/**
 * The project path of an image the screens name as "packages/<module>/assets/…": modules live
 * under app/modules/, tracker modules under app/modules/trackers/. Project paths pass unchanged.
 */
export function assetProjectPath(path: string): string {
  const match = /^packages\/([^/]+)\/(.+)$/.exec(path);
  if (match === null) return path;
  const [, module, rest] = match;
  return module.includes('tracker') ? `app/modules/trackers/${module}/${rest}` : `app/modules/${module}/${rest}`;
}

/** The bundled image of an asset path, or null (printed) when the build does not carry it. */
export function imageAssetSource(path: string): number | null {
  const projectPath = assetProjectPath(path);
  const load = Object.prototype.hasOwnProperty.call(assetsIndex, projectPath) ? assetsIndex[projectPath] : undefined;
  if (load === undefined) {
    logger.print(`Image asset not found: ${projectPath}`);
    return null;
  }
  return load() as number;
}
