/*
 * Exercises the line-per-record files on real temporary folders, from repair of a cut last line to
 * flushing, concurrent appends and recovery after failed writes. Faults are injected by handing
 * RecordStore or setTornTailAside an opener that returns a real file with some calls replaced, so
 * the bytes checked afterwards are what really reached the file. The rule behind most cases is
 * that a fragment moves to the side file, ended with a line break, before another record is
 * written.
 */
import assert from 'node:assert/strict';
import { mkdtemp, open, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import {
  openRecordFile,
  RecordStore,
  UnstorableRecordError,
  type OpenRecordFile,
  type RecordFileHandle,
} from '../src/records';
import {
  setTornTailAside,
  tornTailPath,
  type OpenTornTailFile,
  type TornTailFile,
} from '../src/torn-tail';

let dir: string;
let path: string;
// The folder is new for each test, and path is just a name in it: no records file exists until a
// test or the store makes one.
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'standin-records-'));
  path = join(dir, 'enquiries.jsonl');
});
afterEach(() => rm(dir, { recursive: true, force: true }));

async function textOf(file: string): Promise<string | undefined> {
  // A file that cannot be read gives undefined while an empty one gives '', and the tests rely on
  // the difference to tell "never created" from "created but empty".
  try {
    return await readFile(file, 'utf8');
  } catch {
    return undefined;
  }
}

/** Opens real files, with the store's calls on them passed through `change`. */
function wrappedOpen(
  change: (real: RecordFileHandle) => Partial<RecordFileHandle>,
): OpenRecordFile {
  return async (file) => {
    const real = await openRecordFile(file);
    // The overrides are spread last so that they win over the pass-through calls. change runs once
    // per open, which lets a test count opens and fault just one of them.
    return {
      write: (data) => real.write(data),
      datasync: () => real.datasync(),
      close: () => real.close(),
      ...change(real),
    };
  };
}

describe('RecordStore torn tails', () => {
  const long = 'x'.repeat(150_000);
  // Each row holds the label, the file before, the records file after prepare and the side file
  // after it. The split falls after the last line break: '{"n":1}\n{"n":2' keeps '{"n":1}\n' and
  // sets '{"n":2' aside with a line break added. With nothing to set aside, the side file must not
  // exist.
  const cases: [string, string, string, string | undefined][] = [
    ['a last line cut short', '{"n":1}\n{"n":2', '{"n":1}\n', '{"n":2\n'],
    ['a file of one cut line', '{"n":', '', '{"n":\n'],
    [
      'a cut line longer than a read chunk',
      `{"n":1}\n{"p":"${long}`,
      '{"n":1}\n',
      `{"p":"${long}\n`,
    ],
    ['whole lines only', '{"n":1}\n', '{"n":1}\n', undefined],
    ['an empty file', '', '', undefined],
  ];
  for (const [label, before, kept, setAside] of cases) {
    test(`${label}: the tail goes to the side file and the next record has its own line`, async () => {
      await writeFile(path, before);
      const store = new RecordStore(dir);
      await store.prepare();
      assert.equal(await textOf(path), kept);
      assert.equal(await textOf(tornTailPath(path)), setAside);
      await store.append('enquiries.jsonl', { n: 3 });
      await store.close();
      assert.equal(await textOf(path), `${kept}{"n":3}\n`);
    });
  }

  test('a tail torn again after an earlier repair is added to the side file, not over it', async () => {
    await writeFile(path, '{"n":1');
    await new RecordStore(dir).prepare();
    // The first prepare left the file empty, so this append makes '{"n":2' its whole content, a
    // second fragment with no line break. The side file must then hold both fragments in order,
    // one to a line.
    await writeFile(path, '{"n":2', { flag: 'a' });
    await new RecordStore(dir).prepare();
    assert.equal(await textOf(tornTailPath(path)), '{"n":1\n{"n":2\n');
  });
});

describe('setting a torn tail aside on a failing disk', () => {
  const diskFull = (): Error => Object.assign(new Error('no space left'), { code: 'ENOSPC' });
  const earlier = '{"old":1\n';

  /** Opens real files; the side file's calls are passed through `change`. */
  function failingSide(change: (real: TornTailFile) => Partial<TornTailFile>): OpenTornTailFile {
    return async (file, flags, mode) => {
      const handle = await open(file, flags, mode);
      // setTornTailAside opens the records file through the same opener, so the name decides which
      // handle gets the fault. The records file keeps working, and the failure can come from the
      // side file alone.
      if (!file.endsWith('.torn')) return handle;
      const real: TornTailFile = {
        read: (buffer, offset, length, position) => handle.read(buffer, offset, length, position),
        write: (data) => handle.write(data),
        stat: () => handle.stat(),
        truncate: (length) => handle.truncate(length),
        datasync: () => handle.datasync(),
        close: () => handle.close(),
      };
      return { ...real, ...change(real) };
    };
  }

  // The faults differ in how they show. A cut-short copy resolves normally and is visible only in
  // the count of bytes written, while the others reject, after three bytes, at the line break or
  // at the flush.
  const faults: [string, (real: TornTailFile) => Partial<TornTailFile>][] = [
    [
      'a copy that fails part way',
      (real) => ({
        write: async (data) => {
          await real.write(data.subarray(0, 3));
          throw diskFull();
        },
      }),
    ],
    ['a copy cut short', (real) => ({ write: (data) => real.write(data.subarray(0, 3)) })],
    [
      'a failing line break after the copy',
      (real) => ({
        // The line break is known by its length of one byte. The fragment '{"n":2' has six bytes
        // and goes through, so the failure comes once the copy is complete but its line is not
        // ended.
        write: (data) => (data.length === 1 ? Promise.reject(diskFull()) : real.write(data)),
      }),
    ],
    ['a failing flush', () => ({ datasync: () => Promise.reject(diskFull()) })],
  ];
  for (const [label, fault] of faults) {
    test(`${label} leaves no partial copy, and the next set-aside has a line of its own`, async () => {
      await writeFile(path, '{"n":1}\n{"n":2');
      await writeFile(tornTailPath(path), earlier);
      // After a failure both files must read as before: the side file is cut back to its earlier
      // line, and the fragment stays in the records file, where the second call finds it again.
      await assert.rejects(setTornTailAside(path, failingSide(fault)));
      assert.equal(await textOf(tornTailPath(path)), earlier);
      assert.equal(await textOf(path), '{"n":1}\n{"n":2');

      assert.equal(await setTornTailAside(path), 'set aside');
      assert.equal(await textOf(tornTailPath(path)), `${earlier}{"n":2\n`);
      assert.equal(await textOf(path), '{"n":1}\n');
    });
  }

  test('a partial copy that a kill left in the side file goes before the next fragment', async () => {
    await writeFile(path, '{"n":1}\n{"n":2');
    // The side file itself ends in an unfinished line here. That piece is dropped back to the last
    // line break, and the whole fragment, still present in the records file, is copied after it.
    await writeFile(tornTailPath(path), `${earlier}{"n"`);
    await setTornTailAside(path);
    assert.equal(await textOf(tornTailPath(path)), `${earlier}{"n":2\n`);
  });
});

describe('RecordStore writes', () => {
  test('creates the records and side files readable by their owner only', async () => {
    const store = new RecordStore(dir);
    await store.append('contacts.jsonl', { n: 1 });
    // Starting from mode 0o644 shows that append narrows a file that already exists, since a mode
    // passed at open counts only on creation. The cut line also forces a side file into being, so
    // its mode can be checked too.
    await writeFile(path, '{"cut', { mode: 0o644 });
    await store.append('enquiries.jsonl', { n: 2 });
    await store.close();
    for (const file of [join(dir, 'contacts.jsonl'), path, tornTailPath(path)]) {
      // The mask drops the file type bits that stat reports along with the permissions.
      assert.equal((await stat(file)).mode & 0o777, 0o600, file);
    }
  });

  test('an append resolves only once its line is flushed to disk', async () => {
    // release does nothing until datasync has run and put the real resolver in it. Waiting for
    // started first is therefore essential: calling release earlier would leave the append pending
    // for good.
    let release = (): void => undefined;
    let syncStarted = (): void => undefined;
    const started = new Promise<void>((resolve) => (syncStarted = resolve));
    const store = new RecordStore(
      dir,
      wrappedOpen((real) => ({
        datasync: async () => {
          syncStarted();
          await new Promise<void>((resolve) => (release = resolve));
          await real.datasync();
        },
      })),
    );
    let done = false;
    const appended = store.append('enquiries.jsonl', { n: 1 }).then(() => (done = true));
    await started;
    // An append that resolved without waiting for the flush would have set done within this pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    assert.equal(done, false, 'answered before the flush');
    release();
    await appended;
    await store.close();
  });

  test('large records sent together go down in one write each, never interleaved', async () => {
    let writes = 0;
    const store = new RecordStore(
      dir,
      wrappedOpen((real) => ({
        write: (data) => {
          writes += 1;
          return real.write(data);
        },
      })),
    );
    // Past 512 KiB, where a chunked file write would split a record in two.
    const padding = 'p'.repeat(600_000);
    await Promise.all(
      Array.from({ length: 12 }, (_, n) => store.append('enquiries.jsonl', { n, padding })),
    );
    await store.close();
    // Twelve writes for twelve records means that none was split and no two were joined.
    assert.equal(writes, 12);
    const lines = (await textOf(path))?.split('\n') ?? [];
    // The empty last piece shows that the file ends in a line break. Removing it also keeps
    // JSON.parse below from failing on ''.
    assert.equal(lines.pop(), '');
    const numbers = lines.map((line) => (JSON.parse(line) as { n: number }).n);
    assert.deepEqual(
      numbers.sort((a, b) => a - b),
      Array.from({ length: 12 }, (_, n) => n),
    );
  });

  const diskFull = Object.assign(new Error('no space left'), { code: 'ENOSPC' });
  // The third item is all that remains of the failed record across both files. A failed flush
  // leaves the whole line '{"n":1}\n', while a write of four bytes leaves '{"n"', which gains a
  // line break when set aside.
  const failures: [string, (real: RecordFileHandle) => Partial<RecordFileHandle>, string][] = [
    [
      'a flush that fails',
      () => ({
        datasync: () => Promise.reject(Object.assign(new Error('I/O'), { code: 'EIO' })),
      }),
      '{"n":1}\n',
    ],
    ['a short write', (real) => ({ write: (data) => real.write(data.subarray(0, 4)) }), '{"n"\n'],
    [
      'a write that fails part way',
      (real) => ({
        write: async (data) => {
          await real.write(data.subarray(0, 4));
          throw diskFull;
        },
      }),
      '{"n"\n',
    ],
  ];
  for (const [label, fault, setAside] of failures) {
    test(`${label} rejects the append; the next record still gets a whole line`, async () => {
      // The fault applies to the first open alone, so the second append can succeed only if the
      // store drops the failed handle and opens the file again.
      let calls = 0;
      const store = new RecordStore(
        dir,
        wrappedOpen((real) => (++calls === 1 ? fault(real) : {})),
      );
      await assert.rejects(store.append('enquiries.jsonl', { n: 1 }));
      await store.append('enquiries.jsonl', { n: 2 });
      await store.close();
      const text = (await textOf(path)) ?? '';
      const sideText = (await textOf(tornTailPath(path))) ?? '';
      // What was written of the failed record is either whole or set aside, never glued on.
      assert.ok(text.endsWith('{"n":2}\n'), text);
      // Taking out the good record leaves the failed one wherever it ended up. For a short write,
      // '{"n":2}\n' joined with '{"n"\n' becomes '{"n"\n'.
      assert.equal(`${text}${sideText}`.replace('{"n":2}\n', ''), setAside);
    });
  }

  test('a records file deleted while the store runs is made anew for the next record', async () => {
    const store = new RecordStore(dir);
    await store.append('enquiries.jsonl', { n: 1 });
    // On POSIX systems an open handle goes on writing to a deleted file without error, so a store
    // that kept using it would lose the second record silently.
    await rm(path);
    await store.append('enquiries.jsonl', { n: 2 });
    await store.close();
    assert.equal(await textOf(path), '{"n":2}\n');
  });

  test('an unwritable folder rejects the append', async () => {
    // A plain file stands where a parent folder is needed, which gives ENOTDIR whatever the user's
    // permissions.
    await writeFile(join(dir, 'not-a-folder'), '');
    const store = new RecordStore(join(dir, 'not-a-folder', 'data'));
    await assert.rejects(store.append('enquiries.jsonl', { n: 1 }), { code: 'ENOTDIR' });
  });

  test('a record nested too deep to write out is refused as unstorable, and nothing written', async () => {
    // Nesting is built in a loop, but writing it out as JSON recurses and runs out of stack. The
    // file must not exist afterwards, so the record has to be serialised before the file is
    // created.
    let nested: unknown[] = [];
    for (let depth = 0; depth < 20_000; depth++) nested = [nested];
    const store = new RecordStore(dir);
    await assert.rejects(
      store.append('enquiries.jsonl', { products: nested }),
      UnstorableRecordError,
    );
    await store.close();
    assert.equal(await textOf(path), undefined);
  });
});
