import { open } from 'node:fs/promises';

const newline = 0x0a;
const chunkBytes = 64 * 1024;

/** Records files and their side files are readable by their owner only: they hold personal data. */
export const ownerOnly = 0o600;

/** Where the torn last line of a records file is kept, one fragment a line. */
export function tornTailPath(recordsPath: string): string {
  return `${recordsPath}.torn`;
}

/** What setting a tail aside needs of an open file; tests hand in files that fail. */
export interface TornTailFile {
  read(
    buffer: Buffer,
    offset: number,
    length: number,
    position: number,
  ): Promise<{ bytesRead: number }>;
  write(data: Uint8Array): Promise<{ bytesWritten: number }>;
  stat(): Promise<{ size: number }>;
  truncate(length: number): Promise<void>;
  datasync(): Promise<void>;
  close(): Promise<void>;
}

export type OpenTornTailFile = (
  path: string,
  flags: 'r+' | 'a+',
  mode?: number,
) => Promise<TornTailFile>;

/** Writes all of `data` or rejects: a short write is as much a failure as a failed one. */
export async function writeWhole(
  file: { write(data: Uint8Array): Promise<{ bytesWritten: number }> },
  data: Uint8Array,
): Promise<void> {
  const { bytesWritten } = await file.write(data);
  if (bytesWritten !== data.length) {
    throw new Error(`short write: ${bytesWritten} of ${data.length} bytes`);
  }
}

/** A records file as found: not there yet, ending in a line break, or with a tail set aside. */
export type RecordsFileState = 'missing' | 'whole' | 'set aside';

/** The offset just past the last line break, or 0 when there is none. */
async function endOfLastLine(handle: TornTailFile, size: number): Promise<number> {
  const chunk = Buffer.alloc(chunkBytes);
  for (let end = size; end > 0; end -= chunkBytes) {
    const start = Math.max(0, end - chunkBytes);
    const { bytesRead } = await handle.read(chunk, 0, end - start, start);
    const last = chunk.subarray(0, bytesRead).lastIndexOf(newline);
    if (last >= 0) return start + last + 1;
  }
  return 0;
}

async function copyRange(from: TornTailFile, to: TornTailFile, start: number, end: number) {
  const chunk = Buffer.alloc(chunkBytes);
  for (let position = start; position < end; position += chunkBytes) {
    const { bytesRead } = await from.read(chunk, 0, Math.min(chunkBytes, end - position), position);
    await writeWhole(to, chunk.subarray(0, bytesRead));
  }
}

/**
 * Adds the tail to the side file as a line of its own. A copy cut short (a full disk, a kill)
 * must not stay there, or the next fragment would be glued onto it: one that failed here is cut
 * off at once, and an unfinished last line found in the side file is such a copy too, its tail
 * still in the records file, since that is cut only once the copy is on disk.
 */
async function appendFragment(
  records: TornTailFile,
  side: TornTailFile,
  start: number,
  end: number,
): Promise<void> {
  const whole = await endOfLastLine(side, (await side.stat()).size);
  await side.truncate(whole);
  try {
    await copyRange(records, side, start, end);
    await writeWhole(side, Buffer.from('\n'));
    await side.datasync();
  } catch (error) {
    await side.truncate(whole).catch(() => undefined);
    throw error;
  }
}

/**
 * A write cut short (a kill, a full disk) leaves a last line without its line break, and the
 * next record would be glued onto it where no line reader finds it. This moves such a tail to
 * the side file, then cuts it off the records file; a crash between the two only repeats it.
 * Answers what it found.
 */
export async function setTornTailAside(
  recordsPath: string,
  openFile: OpenTornTailFile = open,
): Promise<RecordsFileState> {
  let records: TornTailFile;
  try {
    records = await openFile(recordsPath, 'r+');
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
    const side = await openFile(tornTailPath(recordsPath), 'a+', ownerOnly);
    try {
      await appendFragment(records, side, cut, size);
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
