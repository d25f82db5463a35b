// The store benchmark's workload, run the same way in Node and in Chromium: open a box file of
// 10,000 frames, then save 1,000 values one after another, beside a baseline write of the same bytes;
// then open damaged files of the same size (repair and set-aside copy included).
import { BoxCipher, BoxStore, ValueType } from '/src/services/box/index.ts';
import { concatBytes } from '/src/services/box/bytes.ts';
import { encodeFrame } from '/src/services/box/frames.ts';
import { encodeValue } from '/src/services/box/valueCodec.ts';

export const FRAMES = 10_000;
export const SAVES = 1_000;
const OPENS = 5;

const DAMAGED_OPENS = 3;

function randomBytes(length) {
  const bytes = new Uint8Array(length);
  for (let at = 0; at < length; at += 65_536) crypto.getRandomValues(bytes.subarray(at, at + 65_536));
  return bytes;
}

/** The file itself, the same with one bit flipped in the middle frame, and three damaged files of its size. */
async function damagedFiles(bytes) {
  const flipped = Uint8Array.from(bytes);
  flipped[Math.floor(bytes.length / 2)] ^= 0x10;
  const stranger = await BoxCipher.create(crypto.getRandomValues(new Uint8Array(32)));
  const tail = Uint8Array.from(bytes);
  tail.set(randomBytes(200), bytes.length - 200);
  return {
    // Timed the same way, beside the others: the measure they are held to.
    undamaged: bytes,
    'a bit flipped in the middle': flipped,
    'a damaged tail': tail,
    'random bytes': randomBytes(bytes.length),
    'another key': await buildBoxFile(stranger),
  };
}

async function timeDamagedOpens(files, cipher, damaged) {
  const result = {};
  for (const [what, bytes] of Object.entries(damaged)) {
    const times = [];
    for (let round = 0; round < DAMAGED_OPENS; round++) {
      await writeFile(files, 'bench_box.hive', bytes);
      const started = performance.now();
      const box = await new BoxStore(files).open('bench_box', cipher);
      times.push(performance.now() - started);
      await box.close();
      for (const name of await files.list()) if (name.startsWith('bench_box.hive.set-aside-')) await files.remove(name);
    }
    result[what] = stats(times);
  }
  return result;
}

async function writeFile(files, name, bytes) {
  await files.remove(name);
  const file = await files.open(name);
  await file.write(0, bytes);
  await file.close();
}

async function buildBoxFile(cipher) {
  // Distinct keys and the app's kinds of value, so the open builds 10,000 live entries.
  const values = [true, 3, 68.5, 'Medium', ['Cramps', 'Bloating']];
  const frames = [];
  for (let start = 0; start < FRAMES; start += 500) {
    const batch = Array.from({ length: Math.min(500, FRAMES - start) }, (_, i) =>
      encodeFrame(`entry_${start + i}`, encodeValue(values[(start + i) % values.length]), cipher),
    );
    frames.push(...(await Promise.all(batch)));
  }
  return concatBytes(frames);
}

function stats(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { p50: at(0.5), p95: at(0.95), mean: times.reduce((a, b) => a + b, 0) / times.length };
}

/**
 * files: the store's folder; sample(): notes memory; baseline(bytes): one write of a frame's bytes the
 * platform's plain way.
 */
export async function runWorkload({ files, sample, baseline }) {
  const cipher = await BoxCipher.create(crypto.getRandomValues(new Uint8Array(32)));
  const bytes = await buildBoxFile(cipher);
  await writeFile(files, 'bench_box.hive', bytes);
  sample();

  const opens = [];
  let box;
  for (let round = 0; round < OPENS; round++) {
    if (box) await box.close();
    const started = performance.now();
    box = await new BoxStore(files).open('bench_box', cipher);
    opens.push(performance.now() - started);
    sample();
  }
  if (box.keys.length !== FRAMES) throw new Error(`Opened ${box.keys.length} entries, not ${FRAMES}`);

  const saves = [];
  for (let i = 0; i < SAVES; i++) {
    const started = performance.now();
    await box.put('last_flow_level', i % 4, ValueType.integer);
    saves.push(performance.now() - started);
    if (i % 50 === 0) sample();
  }
  await box.close();

  const frame = await encodeFrame('last_flow_level', encodeValue(1, ValueType.integer), cipher);
  const base = [];
  for (let i = 0; i < SAVES; i++) {
    const started = performance.now();
    await baseline(frame);
    base.push(performance.now() - started);
  }
  // The repair line would be printed at every damaged open.
  const warn = console.warn;
  console.warn = () => undefined;
  let damagedOpens;
  try {
    damagedOpens = await timeDamagedOpens(files, cipher, await damagedFiles(bytes));
  } finally {
    console.warn = warn;
  }
  await files.remove('bench_box.hive');
  sample();
  return {
    damagedOpens,
    fileBytes: bytes.length,
    frameBytes: frame.length,
    openFirst: opens[0],
    open: stats(opens),
    save: stats(saves),
    baseline: stats(base),
  };
}
