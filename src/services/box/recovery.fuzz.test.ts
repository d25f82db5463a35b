// @vitest-environment node
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { BoxStore } from './Box';
import { BoxCipher } from './cipher';
import { encodeFrame, type FrameSpan } from './frames';
import type { BoxKey } from './keys';
import { encodeValue, type BoxValue } from './valueCodec';
import { concat, readBoxFile, scratchFolder, setAsideFiles, testKey, writeBoxFile } from './testKit';

// A small seeded generator, so a failing case can be replayed.
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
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
    const key = next() < 0.2 ? Math.floor(next() * 5) : `key_${Math.floor(next() * 6)}`;
    entries.push([key, values[Math.floor(next() * values.length)] as BoxValue]);
  }
  const frames = await Promise.all(entries.map(([k, v]) => encodeFrame(k, encodeValue(v), cipher)));
  const spans: FrameSpan[] = [];
  let offset = 0;
  for (const frame of frames) {
    spans.push({ offset, length: frame.length });
    offset += frame.length;
  }
  return { entries, bytes: concat(frames), spans };
}

/** What the box must hold when the first `kept` frames survive. */
function expected(entries: [BoxKey, BoxValue][], kept: number): Map<BoxKey, BoxValue> {
  const map = new Map<BoxKey, BoxValue>();
  for (const [key, value] of entries.slice(0, kept)) map.set(key, value);
  return map;
}

it('opens any randomly damaged box with every frame before the damage, losing no byte it does not set aside', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const next = random(20260101);
  for (let round = 0; round < 200; round++) {
    const { entries, bytes, spans } = await validBox(next);
    const damaged = Uint8Array.from(bytes);
    let firstDamaged: number;
    let file: Uint8Array;
    const kind = next();
    if (kind < 0.4) {
      const cut = Math.floor(next() * bytes.length);
      file = damaged.subarray(0, cut);
      firstDamaged = cut;
    } else if (kind < 0.8) {
      const at = Math.floor(next() * bytes.length);
      for (let i = 0, n = 1 + Math.floor(next() * 4); i < n && at + i < bytes.length; i++) {
        damaged[at + i] = (damaged[at + i] as number) ^ (1 + Math.floor(next() * 255));
      }
      file = damaged;
      firstDamaged = at;
    } else {
      const junk = Uint8Array.from({ length: 1 + Math.floor(next() * 80) }, () => Math.floor(next() * 256));
      file = concat([bytes, junk]);
      firstDamaged = bytes.length;
    }
    const intact = spans.filter((s) => s.offset + s.length <= firstDamaged).length;
    const end = intact === 0 ? 0 : (spans[intact - 1] as FrameSpan).offset + (spans[intact - 1] as FrameSpan).length;
    await writeBoxFile(folder.dir, 'fuzz_box', file);

    const box = await new BoxStore(folder.files).open('fuzz_box', cipher);
    const want = expected(entries, intact);
    expect(box.keys.length, `round ${round}`).toBe(want.size);
    for (const [key, value] of want) expect(box.get(key, 'absent'), `round ${round}, key ${key}`).toEqual(value);
    // The box file keeps exactly the frames before the damage; one set-aside copy holds every byte after.
    expect(await readBoxFile(folder.dir, 'fuzz_box'), `round ${round}`).toEqual(file.subarray(0, end));
    const aside = await setAsideFiles(folder.dir, 'fuzz_box');
    expect(
      aside.map(([, copy]) => copy),
      `round ${round}`,
    ).toEqual(end < file.length ? [file.subarray(end)] : []);
    await box.close();
    await Promise.all(aside.map(([name]) => rm(join(folder.dir, name))));
  }
});
