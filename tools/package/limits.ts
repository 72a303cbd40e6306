import type { HostName } from '../../src/platform/host/platforms.ts';
import { languages } from '../../src/texts/languages.ts';
import { wordsBundle } from '../../src/platform/pictures/picture-bundles.ts';

const KiB = 1024;
const MiB = 1024 * KiB;
const MB = 1000 * 1000;

/** What a platform takes in an upload; a limit left out is one its requirements do not set. */
export interface UploadLimits {
  readonly fileBytes?: number;
  readonly initialBytes?: number;
  readonly totalBytes?: number;
  readonly files?: number;
}

/**
 * From each platform's published requirements, and YouTube's tighter ones of this game: every
 * file under 512 KiB (YouTube's advice; its rule is 30 MiB) and a first download under 5 MiB
 * (its rule is 30 MiB). CrazyGames: 1500 files, a first download for its mobile home page of
 * 20 MB, 250 MB in all. Poki publishes no size rules of this kind.
 */
export const uploadLimits: Record<HostName, UploadLimits> = {
  youtube: { fileBytes: 512 * KiB, initialBytes: 5 * MiB, totalBytes: 250 * MiB },
  crazygames: { files: 1500, initialBytes: 20 * MB, totalBytes: 250 * MB },
  poki: {},
};

export interface UploadFile {
  /** The path in the zip, with forward slashes. */
  readonly path: string;
  readonly bytes: number;
}

const officeFolders = ['office', ...languages.map((language) => wordsBundle('office', language))].map(
  (bundle) => `pictures/${bundle}/`,
);

/**
 * Whether a file comes before the first frame: the page, its code and styles, the pictures'
 * manifests and every picture of the Office, those with words in every language (all their
 * variants and languages, though a phone takes one of each: the count errs on the heavy side).
 */
export function isInitial(path: string): boolean {
  return (
    path === 'index.html' ||
    path.startsWith('app/') ||
    /^pictures\/manifest(?:-[^/]+)?\.json$/.test(path) ||
    officeFolders.some((folder) => path.startsWith(folder))
  );
}

export interface UploadSummary {
  readonly files: number;
  readonly totalBytes: number;
  readonly initialBytes: number;
  readonly largest: UploadFile | undefined;
}

export function summarise(files: readonly UploadFile[]): UploadSummary {
  let largest: UploadFile | undefined;
  let totalBytes = 0;
  let initialBytes = 0;
  for (const file of files) {
    totalBytes += file.bytes;
    if (isInitial(file.path)) initialBytes += file.bytes;
    if (!largest || file.bytes > largest.bytes) largest = file;
  }
  return { files: files.length, totalBytes, initialBytes, largest };
}

/** Every way the files break the platform's limits, in words; empty when they keep them. */
export function breaches(files: readonly UploadFile[], limits: UploadLimits): string[] {
  const found: string[] = [];
  const summary = summarise(files);
  if (!files.some((f) => f.path === 'index.html')) found.push('index.html is not at the top of the upload');
  if (limits.fileBytes !== undefined)
    for (const file of files)
      if (file.bytes >= limits.fileBytes)
        found.push(`${file.path} is ${size(file.bytes)}, not under ${size(limits.fileBytes)}`);
  if (limits.files !== undefined && summary.files > limits.files)
    found.push(`${summary.files} files, more than ${limits.files}`);
  if (limits.initialBytes !== undefined && summary.initialBytes >= limits.initialBytes)
    found.push(`the first download is ${size(summary.initialBytes)}, not under ${size(limits.initialBytes)}`);
  if (limits.totalBytes !== undefined && summary.totalBytes >= limits.totalBytes)
    found.push(`${size(summary.totalBytes)} in all, not under ${size(limits.totalBytes)}`);
  return found;
}

export function size(bytes: number): string {
  if (bytes >= MiB) return `${(bytes / MiB).toFixed(2)} MiB`;
  if (bytes >= KiB) return `${(bytes / KiB).toFixed(1)} KiB`;
  return `${bytes} B`;
}
