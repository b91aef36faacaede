import { exposeForTests } from './testHooks';

/*
 * Device file access, the narrow part the PDF saving uses. Every step answers later and may fail
 * (the promise rejects). A writer starts at the beginning of the file and overwrites without cutting
 * it: bytes beyond the new content stay until the file is truncated.
 */
export interface fileWriter {
  truncate(size: number): Promise<void>;
  write(data: Blob): Promise<void>;
}

export interface fileEntry {
  readonly name: string;
  readonly url: string;
  createWriter(): Promise<fileWriter>;
}

export interface folderEntry {
  readonly url: string;
  getFile(name: string, options: { create: boolean }): Promise<fileEntry>;
}

export interface fileAccess {
  /** The identifier of the app's persistent file system (its documents on iOS). */
  readonly persistentId: string;
  resolveFolder(url: string): Promise<folderEntry>;
  persistentFileSystem(size: number): Promise<{ root: folderEntry; id: string }>;
}

/** Ways the memory file system can be told to fail, in the test build only. */
export interface fileFaults {
  folderMissing: boolean;
  createFails: boolean;
  writerFails: boolean;
  writeFails: boolean;
}

export interface memoryFileSystem extends fileAccess {
  readonly faults: fileFaults;
  /** The bytes stored under a full file URL, or undefined. */
  read(url: string): Uint8Array | undefined;
  /** Every stored file URL, sorted. */
  list(): string[];
  /** Clears all files and faults. */
  reset(): void;
}

export const androidDownloadFolder = 'file:///storage/emulated/0/Download';
export const persistentFileSystemId = 'persistent://documents/';

function fail(what: string): Promise<never> {
  return Promise.reject(new Error(what));
}

function joinUrl(folder: string, name: string): string {
  return folder.endsWith('/') ? folder + name : `${folder}/${name}`;
}

function noFaults(): fileFaults {
  return { folderMissing: false, createFails: false, writerFails: false, writeFails: false };
}

/** An in-memory device: the Android Download folder and the iOS documents exist from the start. */
export function createMemoryFileSystem(): memoryFileSystem {
  const files = new Map<string, Uint8Array>();
  const folders = new Set([androidDownloadFolder, persistentFileSystemId]);
  // Outside the test build every check below folds to false and the switches are dropped with it.
  const faults: fileFaults = __TEST_BUILD__ ? noFaults() : ({} as fileFaults);

  function writerOn(url: string): fileWriter {
    let position = 0;
    return {
      async truncate(size) {
        const now = files.get(url) ?? new Uint8Array(0);
        files.set(url, now.slice(0, Math.max(0, Math.min(size, now.length))));
        position = Math.min(position, size);
      },
      async write(data) {
        const bytes = new Uint8Array(await data.arrayBuffer());
        if (__TEST_BUILD__ && faults.writeFails) throw new Error('write failed');
        const now = files.get(url) ?? new Uint8Array(0);
        const next = new Uint8Array(Math.max(now.length, position + bytes.length));
        next.set(now);
        next.set(bytes, position);
        files.set(url, next);
        position += bytes.length;
      },
    };
  }

  function folderAt(url: string): folderEntry {
    return {
      url,
      getFile(name, options) {
        const fileUrl = joinUrl(url, name);
        if (__TEST_BUILD__ && faults.createFails) return fail(`cannot get ${fileUrl}`);
        if (!files.has(fileUrl)) {
          if (!options.create) return fail(`no file ${fileUrl}`);
          files.set(fileUrl, new Uint8Array(0));
        }
        return Promise.resolve({
          name,
          url: fileUrl,
          createWriter: () => (__TEST_BUILD__ && faults.writerFails ? fail(`no writer for ${fileUrl}`) : Promise.resolve(writerOn(fileUrl))),
        });
      },
    };
  }

  return {
    persistentId: persistentFileSystemId,
    faults,
    resolveFolder(url) {
      if ((__TEST_BUILD__ && faults.folderMissing) || !folders.has(url)) return fail(`no folder ${url}`);
      return Promise.resolve(folderAt(url));
    },
    persistentFileSystem() {
      if (__TEST_BUILD__ && faults.folderMissing) return fail('no persistent file system');
      return Promise.resolve({ root: folderAt(persistentFileSystemId), id: persistentFileSystemId });
    },
    read(url) {
      const bytes = files.get(url);
      return bytes && bytes.slice();
    },
    list() {
      return [...files.keys()].sort();
    },
    reset() {
      files.clear();
      if (__TEST_BUILD__) Object.assign(faults, noFaults());
    },
  };
}

let current: memoryFileSystem | undefined;

/**
 * The device's files. The simulated phone shells (and the plain browser, which never writes files)
 * use the memory file system; tests reach it as `window.__orvaneFiles`.
 */
export function deviceFiles(): fileAccess {
  if (!current) {
    current = createMemoryFileSystem();
    if (__TEST_BUILD__) exposeForTests('__orvaneFiles', current);
  }
  return current;
}
