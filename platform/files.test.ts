/*
 * Exercises the in-memory file system through the same chain a device caller follows: resolve a
 * folder, get a file, create a writer, write. Stored bytes are checked through `read`, by the
 * file's URL.
 */
import { describe, expect, it } from 'vitest';
import { androidDownloadFolder, createMemoryFileSystem } from './files';

describe('memory file system', () => {
  it('overwrites from the start without cutting the file, like a device writer', async () => {
    const fs = createMemoryFileSystem();
    const folder = await fs.resolveFolder(androidDownloadFolder);
    const file = await folder.getFile('a.pdf', { create: true });
    await (await file.createWriter()).write(new Blob([new Uint8Array([1, 2, 3, 4])]));
    // A new writer starts at position 0, and the stored length is the larger of 4 and 0 + 1, so
    // bytes 2 to 4 survive.
    await (await file.createWriter()).write(new Blob([new Uint8Array([9])]));
    expect(fs.read(file.url)).toEqual(new Uint8Array([9, 2, 3, 4]));
    const w = await file.createWriter();
    await w.truncate(0);
    await w.write(new Blob([new Uint8Array([7])]));
    expect(fs.read(file.url)).toEqual(new Uint8Array([7]));
  });

  it('knows only the Download folder by URL, and takes an existing file without create', async () => {
    const fs = createMemoryFileSystem();
    await expect(fs.resolveFolder('file:///storage/emulated/0/Pictures')).rejects.toThrow();
    const folder = await fs.resolveFolder(androidDownloadFolder);
    await expect(folder.getFile('b.pdf', { create: false })).rejects.toThrow();
    // Creating stores an empty file, which is enough for the later lookup to succeed.
    await folder.getFile('b.pdf', { create: true });
    await expect(folder.getFile('b.pdf', { create: false })).resolves.toMatchObject({ name: 'b.pdf' });
  });
});
