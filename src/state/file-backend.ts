import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { StorageBackend } from './storage-backend.ts';

/** The save as a file, for Node tools; a write goes to a temporary file first, then is renamed. */
export class FileBackend implements StorageBackend {
  readonly name: string;

  constructor(private readonly path: string) {
    this.name = `file ${path}`;
  }

  async load(): Promise<string | undefined> {
    try {
      return await readFile(this.path, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
  }

  async save(document: string): Promise<void> {
    await mkdir(dirname(this.path), { recursive: true });
    const temporary = `${this.path}.${process.pid}.tmp`;
    await writeFile(temporary, document, 'utf8');
    await rename(temporary, this.path);
  }

  async setAside(document: string): Promise<void> {
    await writeFile(`${this.path}.aside-${Date.now()}`, document, 'utf8');
  }
}
