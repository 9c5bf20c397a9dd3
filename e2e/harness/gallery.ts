import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportExpoWeb, repoRoot } from './web';

/** The component gallery: an Expo project of its own that draws the library from the sources. */
export const galleryProject = resolve(__dirname, '..', 'gallery');

export interface GalleryBuild {
  dir: string;
  /** Removes the export unless it was handed in through E2E_GALLERY_DIST. */
  dispose(): void;
}

/** Exports the gallery into a temporary folder, or reuses the one E2E_GALLERY_DIST names. */
export async function exportGallery(): Promise<GalleryBuild> {
  const given = process.env.E2E_GALLERY_DIST;
  if (given && existsSync(join(given, 'index.html')))
    return { dir: resolve(given), dispose: () => {} };
  const dir = mkdtempSync(join(tmpdir(), 'zelvo-gallery-'));
  const dispose = () => rmSync(dir, { recursive: true, force: true });
  const code = await exportExpoWeb({
    projectRoot: galleryProject,
    outputDir: dir,
    timeoutMs: 10 * 60_000,
    label: 'gallery export',
  });
  if (code !== 0) {
    dispose();
    throw new Error(`the gallery export failed (exit ${code})`);
  }
  // Lottie's browser player loads its module from the page's own server.
  const wasm = 'dotlottie-player.wasm';
  copyFileSync(join(repoRoot, 'public', wasm), join(dir, wasm));
  return { dir, dispose };
}
