/**
 * YouTube takes only files whose names are letters, digits, '_', '-' and '.'. Its build renames
 * every other file after the build (see tools/plain-file-names.ts) and the game asks for the
 * files under the new names. '@' marks a picture's resolution ("@2x"), so it becomes '_at' and
 * the picture loader is told to read that mark as well.
 */
export function plainFileName(path: string): string {
  return path
    .split('/')
    .map((name) => name.replace(/@/g, '_at').replace(/[^A-Za-z0-9_.-]/g, '_'))
    .join('/');
}

/** The resolution mark in a file's name, before and after renaming. */
export const resolutionMark = /(?:@|_at)([0-9.]+)x/;
