// The picture files a phone's first frame of the Office waits for, read from the packed manifest,
// so the page can ask for them as it asks for its script instead of once the script has run.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

interface Manifest {
  bundles: { name: string; assets: { src: (string | { src: string })[] }[] }[];
}

/**
 * The 1x files of a bundle, as addresses under the pictures folder: each loose picture, and each
 * atlas's description with its page. Nothing when the pictures are not packed yet.
 */
export function firstFrameFiles(picturesDir: string, bundle: string): string[] {
  const path = join(picturesDir, 'manifest.json');
  if (!existsSync(path)) return [];
  const manifest = JSON.parse(readFileSync(path, 'utf8')) as Manifest;
  const files: string[] = [];
  for (const asset of manifest.bundles.find((b) => b.name === bundle)?.assets ?? []) {
    for (const entry of asset.src) {
      const src = typeof entry === 'string' ? entry : entry.src;
      if (src.includes('@2x')) continue;
      files.push(src);
      if (!src.endsWith('.json')) continue;
      const sheet = JSON.parse(readFileSync(join(picturesDir, src), 'utf8')) as { meta: { image: string } };
      files.push(`${dirname(src)}/${sheet.meta.image}`);
    }
  }
  return files;
}
