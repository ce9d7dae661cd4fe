import { appendFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';

export type RecordFile = 'enquiries.jsonl' | 'contacts.jsonl';

/** Appends accepted messages as JSON lines, one write at a time so lines never interleave. */
export class RecordStore {
  private queue: Promise<void> = Promise.resolve();

  constructor(readonly dataDir: string) {}

  append(file: RecordFile, record: Record<string, unknown>): Promise<void> {
    const line = `${JSON.stringify(record)}\n`;
    const written = this.queue.then(async () => {
      await mkdir(this.dataDir, { recursive: true });
      await appendFile(join(this.dataDir, file), line, 'utf8');
    });
    // A failed write is reported to its own caller; the next one still runs.
    this.queue = written.catch(() => undefined);
    return written;
  }
}
