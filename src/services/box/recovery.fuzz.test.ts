// @vitest-environment node
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { BoxStore } from './Box';
import { BoxCipher } from './cipher';
import { encodeFrame, type FrameSpan } from './frames';
import type { BoxKey } from './keys';
import { encodeValue, type BoxValue } from './valueCodec';
import { concat, readBoxFile, scratchFolder, setAsideFiles, strictRead, testKey, writeBoxFile } from './testKit';

// A small seeded generator, so a failing case can be replayed.
function random(seed: number) {
  // The shift turns any seed into an unsigned 32-bit number, so the same seed starts the same
  // sequence on every run.
  let state = seed >>> 0;
  return () => {
    // Only this addition moves the state on, wrapping at 2^32; the mixing below works on a copy
    // and never feeds back.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The result is made unsigned before dividing by 2^32, so it lies from 0 up to but not
    // including 1, and `Math.floor(next() * n)` stays within 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let folder: Awaited<ReturnType<typeof scratchFolder>>;
let cipher: BoxCipher;

beforeAll(async () => {
  folder = await scratchFolder();
  cipher = await BoxCipher.create(testKey);
});

afterAll(() => folder.remove());

async function validBox(next: () => number) {
  const values: BoxValue[] = [true, 3, 68.5, 'Medium', ['Cramps', 'Bloating'], 'x'.repeat(40), null];
  const entries: [BoxKey, BoxValue][] = [];
  for (let i = 0, n = 3 + Math.floor(next() * 12); i < n; i++) {
    // There are only eleven possible keys, five numbers and six strings, against 3 to 14 entries,
    // so keys often repeat and later frames overwrite earlier ones.
    const key = next() < 0.2 ? Math.floor(next() * 5) : `key_${Math.floor(next() * 6)}`;
    entries.push([key, values[Math.floor(next() * values.length)] as BoxValue]);
  }
  // Promise.all keeps the order of its input, so index i means the same frame in `entries`,
  // `frames` and `spans`.
  const frames = await Promise.all(entries.map(([k, v]) => encodeFrame(k, encodeValue(v), cipher)));
  const spans: FrameSpan[] = [];
  let offset = 0;
  for (const frame of frames) {
    spans.push({ offset, length: frame.length });
    offset += frame.length;
  }
  return { entries, bytes: concat(frames), spans };
}

/** What the box must hold when the frames `kept` (indices, in order) survive. */
function expected(entries: [BoxKey, BoxValue][], kept: readonly number[]): Map<BoxKey, BoxValue> {
  const map = new Map<BoxKey, BoxValue>();
  // A later index replaces an earlier one with the same key. If frames 1 and 4 share a key and 4
  // is lost, the box must fall back to the value from frame 1.
  for (const i of kept) map.set(...(entries[i] as [BoxKey, BoxValue]));
  return map;
}

it('opens any randomly damaged box with every frame the damage missed, keeping the whole file aside', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // One generator feeds all rounds, so adding or removing a draw anywhere changes every case after
  // it.
  const next = random(20260101);
  for (let round = 0; round < 200; round++) {
    const { entries, bytes, spans } = await validBox(next);
    // The damage goes into a copy, since `bytes` is compared with the rewritten file later.
    const damaged = Uint8Array.from(bytes);
    let hit: (span: FrameSpan) => boolean;
    let file: Uint8Array;
    const kind = next();
    const pointer = Math.floor(next() * Math.max(spans.length - 2, 0));
    if (kind < 0.15 && spans.length > 2) {
      // A length changed to land exactly on the start of a later frame, skipping intact ones if trusted.
      const from = spans[pointer] as FrameSpan;
      // The target is at least two frames on, so at least one intact frame lies between. With 5
      // frames and pointer 1, it is frame 3 or 4.
      const to = spans[pointer + 2 + Math.floor(next() * (spans.length - pointer - 2))] as FrameSpan;
      new DataView(damaged.buffer).setUint32(from.offset, to.offset - from.offset, true);
      file = damaged;
      hit = (s) => s === from;
    } else if (kind < 0.45) {
      const cut = Math.floor(next() * bytes.length);
      file = damaged.subarray(0, cut);
      // A frame that ends exactly at the cut is whole and must survive.
      hit = (s) => s.offset + s.length > cut;
    } else if (kind < 0.8) {
      const at = Math.floor(next() * bytes.length);
      const n = Math.min(1 + Math.floor(next() * 4), bytes.length - at);
      // The XOR mask runs from 1 to 255 and is never 0, so every chosen byte really changes.
      for (let i = 0; i < n; i++) damaged[at + i] = (damaged[at + i] as number) ^ (1 + Math.floor(next() * 255));
      file = damaged;
      hit = (s) => s.offset < at + n && at < s.offset + s.length;
    } else {
      const junk = Uint8Array.from({ length: 1 + Math.floor(next() * 80) }, () => Math.floor(next() * 256));
      file = concat([bytes, junk]);
      hit = () => false;
    }
    const intact = spans.flatMap((s, i) => (hit(s) ? [] : [i]));
    await writeBoxFile(folder.dir, 'fuzz_box', file);

    const box = await new BoxStore(folder.files).open('fuzz_box', cipher);
    // The box file keeps only intact frames, in order, and memory holds what they say.
    const rewritten = await readBoxFile(folder.dir, 'fuzz_box');
    const kept: number[] = [];
    // `at` advances only on a match, while `i` moves on each time. With intact frames 0, 2 and 3
    // and a file holding 0 and 3, `kept` is [0, 3] and frame 2 shows up in `missed`.
    for (let at = 0, i = 0; at < rewritten.length; i++) {
      const span = spans[intact[i] ?? -1];
      if (!span) throw new Error(`round ${round}: the box file holds more than the intact frames`);
      const frame = bytes.subarray(span.offset, span.offset + span.length);
      if (rewritten.subarray(at, at + span.length).every((b, j) => b === frame[j])) {
        kept.push(intact[i] as number);
        at += span.length;
      }
    }
    const missed = intact.filter((i) => !kept.includes(i));
    expect(missed, `round ${round}: intact frames lost`).toEqual([]);
    const want = expected(entries, kept);
    expect(box.keys.length, `round ${round}`).toBe(want.size);
    // Null is one of the stored values, so the fallback is a text that no entry uses.
    for (const [key, value] of want) expect(box.get(key, 'absent'), `round ${round}, key ${key}`).toEqual(value);
    // A reader that stops at the first bad frame finds none, and exactly what the box holds.
    const strict = strictRead(rewritten, testKey);
    expect(strict.badFrameAt, `round ${round}`).toBeNull();
    expect(strict.values, `round ${round}`).toEqual(want);
    const aside = await setAsideFiles(folder.dir, 'fuzz_box');
    // A shorter file means bytes were dropped, which calls for exactly one copy of the damaged
    // input. A cut on a frame boundary drops nothing more and must leave no copy.
    expect(
      aside.map(([, copy]) => copy),
      `round ${round}`,
    ).toEqual(rewritten.length < file.length ? [file] : []);
    await box.close();
    // Every round reuses the same box name, so copies left here would be counted in the next
    // round.
    await Promise.all(aside.map(([name]) => rm(join(folder.dir, name))));
  }
});
