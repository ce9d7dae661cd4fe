import { open, type FileHandle } from 'node:fs/promises';

const newline = 0x0a;
const chunkBytes = 64 * 1024;

/** Records files and their side files are readable by their owner only: they hold personal data. */
export const ownerOnly = 0o600;

/** Where the torn last line of a records file is kept, one fragment a line. */
export function tornTailPath(recordsPath: string): string {
  return `${recordsPath}.torn`;
}

/** A records file as found: not there yet, ending in a line break, or with a tail set aside. */
export type RecordsFileState = 'missing' | 'whole' | 'set aside';

/** The offset just past the last line break, or 0 when there is none. */
async function endOfLastLine(handle: FileHandle, size: number): Promise<number> {
  const chunk = Buffer.alloc(chunkBytes);
  for (let end = size; end > 0; end -= chunkBytes) {
    const start = Math.max(0, end - chunkBytes);
    const { bytesRead } = await handle.read(chunk, 0, end - start, start);
    const last = chunk.subarray(0, bytesRead).lastIndexOf(newline);
    if (last >= 0) return start + last + 1;
  }
  return 0;
}

async function copyRange(from: FileHandle, to: FileHandle, start: number, end: number) {
  const chunk = Buffer.alloc(chunkBytes);
  for (let position = start; position < end; position += chunkBytes) {
    const { bytesRead } = await from.read(chunk, 0, Math.min(chunkBytes, end - position), position);
    await to.write(chunk.subarray(0, bytesRead));
  }
}

/**
 * A write cut short (a kill, a full disk) leaves a last line without its line break, and the
 * next record would be glued onto it where no line reader finds it. This moves such a tail to
 * the side file, then cuts it off the records file; a crash between the two only repeats it.
 * Answers what it found.
 */
export async function setTornTailAside(recordsPath: string): Promise<RecordsFileState> {
  let records: FileHandle;
  try {
    records = await open(recordsPath, 'r+');
  } catch (error) {
    if (isMissingFile(error)) return 'missing';
    throw error;
  }
  try {
    const { size } = await records.stat();
    const lastByte = Buffer.alloc(1);
    if (size === 0) return 'whole';
    await records.read(lastByte, 0, 1, size - 1);
    if (lastByte[0] === newline) return 'whole';

    const cut = await endOfLastLine(records, size);
    const side = await open(tornTailPath(recordsPath), 'a', ownerOnly);
    try {
      await copyRange(records, side, cut, size);
      await side.write('\n');
      await side.datasync();
    } finally {
      await side.close();
    }
    if ((await records.stat()).size !== size) {
      // Another writer appended meanwhile; cutting now would take its record too.
      throw new Error('records file grew while its torn tail was set aside');
    }
    await records.truncate(cut);
    await records.datasync();
    return 'set aside';
  } finally {
    await records.close();
  }
}

function isMissingFile(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'ENOENT';
}
