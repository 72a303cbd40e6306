import { readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { plainFileName } from '../src/platform/pictures/file-names.ts';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function filesUnder(dir: string): string[] {
  const found: string[] = [];
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else found.push(relative(dir, path).split(sep).join('/'));
    }
  };
  walk(dir);
  return found;
}

const plainSrc = (src: Json): Json =>
  typeof src === 'string'
    ? plainFileName(src)
    : Array.isArray(src)
      ? src.map(plainSrc)
      : src !== null && typeof src === 'object' && typeof src.src === 'string'
        ? { ...src, src: plainFileName(src.src) }
        : src;

/**
 * The file names the pictures' manifest and atlases hold, under their new names: a manifest
 * asset's `src`, an atlas's image and the pages it continues on. Frame names and aliases are the
 * game's own keys and stay as they are.
 */
function renameReferences(value: Json): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const out: { [key: string]: Json } = {};
  for (const [key, inner] of Object.entries(value)) {
    if (key === 'bundles' && Array.isArray(inner))
      out[key] = inner.map((bundle) =>
        bundle !== null &&
        typeof bundle === 'object' &&
        !Array.isArray(bundle) &&
        Array.isArray(bundle.assets)
          ? {
              ...bundle,
              assets: bundle.assets.map((asset) =>
                asset !== null && typeof asset === 'object' && !Array.isArray(asset) && 'src' in asset
                  ? { ...asset, src: plainSrc(asset.src ?? null) }
                  : asset,
              ),
            }
          : bundle,
      );
    else if (key === 'meta' && inner !== null && typeof inner === 'object' && !Array.isArray(inner))
      out[key] = {
        ...inner,
        ...(typeof inner.image === 'string' ? { image: plainFileName(inner.image) } : {}),
        ...(Array.isArray(inner.related_multi_packs)
          ? { related_multi_packs: inner.related_multi_packs.map(plainSrc) }
          : {}),
      };
    else out[key] = inner;
  }
  return out;
}

/**
 * Renames every file of a built site to a plain name and rewrites the pictures' JSON and the
 * page's links to match.
 * Returns how many files it renamed. Two files that would end up with one name stop it.
 */
export function usePlainFileNames(dir: string): number {
  const files = filesUnder(dir);
  const kept = new Set(files);
  const renames: [string, string][] = [];
  for (const file of files) {
    const plain = plainFileName(file);
    if (plain === file) continue;
    if (kept.has(plain)) throw new Error(`${file} and another file would both be named ${plain}`);
    kept.add(plain);
    renames.push([file, plain]);
  }
  for (const [from, to] of renames) renameSync(join(dir, from), join(dir, to));
  for (const file of files.map(plainFileName)) {
    if (!file.startsWith('pictures/') || !file.endsWith('.json')) continue;
    const path = join(dir, file);
    const before = readFileSync(path, 'utf8');
    const after = JSON.stringify(renameReferences(JSON.parse(before) as Json));
    if (after !== JSON.stringify(JSON.parse(before))) writeFileSync(path, after);
  }
  // The page fetches some of the first frame's pictures itself, under their old names.
  const page = join(dir, 'index.html');
  let html = readFileSync(page, 'utf8');
  for (const [from, to] of renames) html = html.split(`"./${encodeURI(from)}"`).join(`"./${to}"`);
  writeFileSync(page, html);
  return renames.length;
}
