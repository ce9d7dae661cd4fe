import { mkdir, open } from 'node:fs/promises';
import { join } from 'node:path';

import { ownerOnly, setTornTailAside, writeWhole } from './torn-tail';

export type RecordFile = 'enquiries.jsonl' | 'contacts.jsonl';
export const recordFiles: readonly RecordFile[] = ['enquiries.jsonl', 'contacts.jsonl'];

/** What the store needs of an open records file; tests put a failing one in its place. */
export interface RecordFileHandle {
  write(data: Uint8Array): Promise<{ bytesWritten: number }>;
  datasync(): Promise<void>;
  close(): Promise<void>;
}

/** Opens a records file for appending, created if missing. */
export type OpenRecordFile = (path: string) => Promise<RecordFileHandle>;

/** A record that cannot be written out as one JSON line, such as one nested too deep. */
export class UnstorableRecordError extends Error {
  constructor() {
    super('record cannot be stored as a JSON line');
  }
}

export const openRecordFile: OpenRecordFile = async (path) => {
  const handle = await open(path, 'a', ownerOnly);
  // Files left by earlier runs may be readable by all. Tightening one that another user owns
  // fails, and must not cost the record its place.
  await handle.chmod(ownerOnly).catch(() => undefined);
  return handle;
};

/**
 * Appends accepted messages as JSON lines. Each line goes down in one write on a file opened
 * for appending and is flushed to disk before the append resolves, so a message answered as
 * accepted survives a kill or a power cut and never shares a line with another. The file is
 * opened afresh for each record: one moved or deleted meanwhile is made anew, not written to
 * where nobody finds it.
 */
export class RecordStore {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    readonly dataDir: string,
    private readonly openFile: OpenRecordFile = openRecordFile,
  ) {}

  /** Sets aside the torn tails that an earlier run left, before anything is appended. */
  prepare(): Promise<void> {
    return this.enqueue(async () => {
      for (const file of recordFiles) {
        await setTornTailAside(join(this.dataDir, file));
      }
    });
  }

  append(file: RecordFile, record: Record<string, unknown>): Promise<void> {
    let line: Buffer;
    try {
      line = Buffer.from(`${JSON.stringify(record)}\n`, 'utf8');
    } catch {
      return Promise.reject(new UnstorableRecordError());
    }
    return this.enqueue(() => this.writeLine(join(this.dataDir, file), line));
  }

  /** Resolves once the appends under way have ended. */
  close(): Promise<void> {
    return this.enqueue(() => Promise.resolve());
  }

  /** One step at a time, so lines never interleave; a failed step still lets the next one run. */
  private enqueue(step: () => Promise<void>): Promise<void> {
    const done = this.queue.then(step);
    this.queue = done.catch(() => undefined);
    return done;
  }

  private async writeLine(path: string, line: Buffer): Promise<void> {
    await mkdir(this.dataDir, { recursive: true, mode: 0o700 });
    // A failed write before this one may have left part of its line.
    const before = await setTornTailAside(path);
    const handle = await this.openFile(path);
    try {
      await writeWhole(handle, line);
      await handle.datasync();
    } finally {
      await handle.close();
    }
    if (before === 'missing') await syncDirectory(this.dataDir);
  }
}

/** A file just created is only durable once its folder is flushed too. */
async function syncDirectory(path: string): Promise<void> {
  const directory = await open(path, 'r');
  try {
    await directory.sync();
  } finally {
    await directory.close();
  }
}
