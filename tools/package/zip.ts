import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { zipSync, type Zippable } from 'fflate';
import type { UploadFile } from './limits.ts';

/** Every file under `dir`, by its path from there with forward slashes, in a stable order. */
export function filesUnder(dir: string): UploadFile[] {
  const found: UploadFile[] = [];
  const walk = (at: string) => {
    for (const name of readdirSync(at).sort()) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else found.push({ path: relative(dir, path).split(sep).join('/'), bytes: statSync(path).size });
    }
  };
  walk(dir);
  return found;
}

// Pictures and sounds are compressed already: stored as they are, they unpack faster.
const packed = /\.(png|jpe?g|webp|avif|mp3|woff2?)$/i;

/** A zip of the files, with `index.html` at its top, as the platforms take uploads. */
export function zipFolder(dir: string, files: readonly UploadFile[]): Uint8Array {
  const entries: Zippable = {};
  // A fixed time, so the same build always makes the same zip.
  const mtime = new Date('2026-01-01T00:00:00Z');
  for (const file of files)
    entries[file.path] = [
      readFileSync(join(dir, ...file.path.split('/'))),
      { level: packed.test(file.path) ? 0 : 9, mtime },
    ];
  return zipSync(entries);
}
