import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { StorageBackend } from './storage-backend.ts';

/** The save as a file, for Node tools; a write goes to a temporary file first, then is renamed. */
export class FileBackend implements StorageBackend {
  readonly name: string;

  constructor(private readonly path: string) {
    this.name = `file ${path}`;
  }

  load(): Promise<string | undefined> {
    return readIfThere(this.path);
  }

  loadPrevious(): Promise<string | undefined> {
    return readIfThere(`${this.path}.previous`);
  }

  /** The previous copy lands first, so a crash between the two leaves a good one of them. */
  async save(document: string, previous?: string): Promise<void> {
    await mkdir(dirname(this.path), { recursive: true });
    if (previous !== undefined) await replace(`${this.path}.previous`, previous);
    await replace(this.path, document);
  }

  async setAside(document: string): Promise<void> {
    await writeFile(`${this.path}.aside-${Date.now()}`, document, 'utf8');
  }
}

async function readIfThere(path: string): Promise<string | undefined> {
  try {
    return await readFile(path, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

async function replace(path: string, text: string): Promise<void> {
  const temporary = `${path}.${process.pid}.tmp`;
  await writeFile(temporary, text, 'utf8');
  await rename(temporary, path);
}
