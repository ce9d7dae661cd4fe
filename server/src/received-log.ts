import { parseJson } from './json-values';

/** One request to the service endpoint, as it arrived. */
export interface ReceivedRequest {
  readonly action: string;
  /** The exact body text, so tests can check the order of the keys. */
  readonly raw: string;
  /** The parsed body, or null when it was no JSON. */
  readonly body: unknown;
  readonly at: string;
}

interface KeptRequest {
  readonly action: string;
  readonly raw: string;
  readonly at: string;
  readonly bytes: number;
}

/** A flood of large requests must not grow the log without end; the oldest entries go first. */
export const receivedLimitBytes = 4 * 1024 * 1024;
const receivedLimitEntries = 5000;

/**
 * What reached the endpoint since the last reset. Only the texts are kept, bounded by their
 * total size; bodies are parsed when listed, since parsed objects take several times the room.
 */
export class ReceivedLog {
  private entries: KeptRequest[] = [];
  private bytes = 0;

  constructor(private readonly limitBytes = receivedLimitBytes) {}

  add(action: string, raw: string, at: Date): void {
    const entry = {
      action,
      raw,
      at: at.toISOString(),
      bytes: Buffer.byteLength(raw) + Buffer.byteLength(action),
    };
    this.entries.push(entry);
    this.bytes += entry.bytes;
    while (this.bytes > this.limitBytes || this.entries.length > receivedLimitEntries) {
      const oldest = this.entries.shift();
      this.bytes -= oldest?.bytes ?? this.bytes;
    }
  }

  list(action?: string): ReceivedRequest[] {
    return this.entries
      .filter((entry) => action === undefined || entry.action === action)
      .map(({ action: name, raw, at }) => ({
        action: name,
        raw,
        body: parseJson(raw) ?? null,
        at,
      }));
  }

  /** The list as JSON text; a body nested too deep to write out is listed as null. */
  listText(action?: string): string {
    return `[${this.list(action).map(receivedText).join(',')}]`;
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}

function receivedText(entry: ReceivedRequest): string {
  try {
    return JSON.stringify(entry);
  } catch {
    return JSON.stringify({ ...entry, body: null });
  }
}
