// Pictures of every screen the browser tests reach, and a pixel comparison of two runs.
//
//   npm run shots -- NAME [--against EARLIER] [--only walk,walk] [--jobs N]
//   npm run shots -- --compare EARLIER LATER
//
// A NAME without a slash is a folder under shots/. The app is built into shots/.dist first.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { walks } from './shots/walks.mjs';
import { Session } from './shots/session.mjs';

const ROOT = resolve(import.meta.dirname, '..');

/**
 * A name with a slash is a path taken from the working directory; a bare name lands in shots/. So
 * "before" means shots/before, while "./before" does not.
 */
function folder(name) {
  return name.includes('/') ? resolve(name) : join(ROOT, 'shots', name);
}

/**
 * A flag with a value reads it with ++i, which also steps over it, so the loop doesn't take the
 * value for a folder name. "new --against old --jobs 2" gives names ["new"], against "old" and
 * jobs 2.
 */
function parse(argv) {
  const options = { names: [], against: null, only: null, jobs: 4, compare: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--against') options.against = argv[++i];
    else if (arg === '--only') options.only = argv[++i].split(',');
    else if (arg === '--jobs') options.jobs = Number(argv[++i]);
    else if (arg === '--compare') options.compare = true;
    else options.names.push(arg);
  }
  return options;
}

function readPng(file) {
  return PNG.sync.read(readFileSync(file));
}

/** Pixels that differ in any channel; a picture of another size counts every pixel of the larger one. */
function changedPixels(a, b) {
  if (a.width !== b.width || a.height !== b.height) return Math.max(a.width * a.height, b.width * b.height);
  let changed = 0;
  // The sizes are equal from here on, so both buffers have the same length: four bytes (red,
  // green, blue, alpha) for each pixel.
  for (let i = 0; i < a.data.length; i += 4) {
    if (
      a.data[i] !== b.data[i] ||
      a.data[i + 1] !== b.data[i + 1] ||
      a.data[i + 2] !== b.data[i + 2] ||
      a.data[i + 3] !== b.data[i + 3]
    )
      changed++;
  }
  return changed;
}

function pictures(dir, only) {
  let names;
  try {
    names = readdirSync(dir).filter((n) => n.endsWith('.png'));
  } catch {
    // A folder that can't be read counts as empty: compare() then lists the other folder's
    // pictures as missing instead of throwing.
    return new Set();
  }
  // Session.shot() names its files WALK.PICTURE.png, so the part before the first dot is the walk:
  // "home.drawer-2.png" belongs to "home".
  if (only) names = names.filter((n) => only.includes(n.split('.')[0]));
  return new Set(names);
}

/** Prints what changed between two folders; returns how many screens differ or are missing. */
export function compare(earlierDir, laterDir, only = null) {
  const earlier = pictures(earlierDir, only);
  const later = pictures(laterDir, only);
  const lines = [];
  for (const name of [...earlier].sort()) {
    if (!later.has(name)) {
      lines.push(`missing in ${laterDir}: ${name}`);
      continue;
    }
    const a = readPng(join(earlierDir, name));
    const b = readPng(join(laterDir, name));
    const changed = changedPixels(a, b);
    if (changed > 0) {
      const size =
        a.width !== b.width || a.height !== b.height ? ` (${a.width}x${a.height} -> ${b.width}x${b.height})` : '';
      lines.push(`changed: ${name}: ${changed} pixels${size}`);
    }
  }
  // The loop above went by the earlier names, so pictures found only in the later folder are still
  // to be listed. A name adds at most one line, which lets lines.length serve as the count of
  // screens.
  for (const name of [...later].sort()) if (!earlier.has(name)) lines.push(`missing in ${earlierDir}: ${name}`);
  process.stdout.write(`${lines.join('\n')}${lines.length ? '\n' : ''}`);
  process.stdout.write(
    `${earlier.size} earlier, ${later.size} later pictures; ${lines.length} screens changed or missing\n`,
  );
  return lines.length;
}

async function shoot(outDir, only, jobs) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: sudo apt-get update && sudo apt-get install -y chromium');
  const distDir = join(ROOT, 'shots', '.dist');
  await build({ root: ROOT, logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
  // Port 0 makes the system pick a free port; the one it chose is read back from the server's
  // address below.
  const server = await preview({
    root: ROOT,
    build: { outDir: distDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  const baseUrl = `http://127.0.0.1:${address.port}/`;
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  // Emptied only once the build, the server and the browser are up, so a failure in those leaves
  // the old pictures in place. The whole folder goes, even when --only picks a few walks.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  // The workers share this queue. shift() takes and removes a walk in one step, with no await
  // between, so no two workers run the same one.
  const queue = walks.filter((w) => !only || only.includes(w.name));
  const failures = [];
  let taken = 0;
  async function worker() {
    for (let walk = queue.shift(); walk; walk = queue.shift()) {
      const session = await Session.open(browser, baseUrl, walk, outDir);
      try {
        await walk.run(session);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        const waiting = message.split('\n').slice(-4).join(' | ');
        failures.push(
          `${walk.name} (after ${session.last ?? 'no picture'}): ${message.split('\n')[0]} ${waiting.trim()}`,
        );
      } finally {
        taken += session.taken;
        // Page and console errors count as failures even when the walk reached its end, so the
        // number returned can be higher than the number of walks.
        if (session.problems.length) failures.push(...session.problems.map((p) => `${walk.name}: ${p}`));
        await session.close();
      }
    }
  }
  try {
    await Promise.all(Array.from({ length: Math.max(1, jobs) }, worker));
  } finally {
    // A failed close is swallowed so that the server below is still shut down; left listening, it
    // would keep the process alive.
    await browser.close().catch(() => undefined);
    await new Promise((done) => server.httpServer.close(() => done()));
  }
  // Written even when nothing failed; pictures() passes over it because its name doesn't end in
  // .png.
  writeFileSync(join(outDir, 'failures.txt'), failures.join('\n'));
  process.stdout.write(`${taken} pictures in ${outDir}\n`);
  if (failures.length) process.stdout.write(`walks that failed:\n${failures.join('\n')}\n`);
  return failures.length;
}

const options = parse(process.argv.slice(2));
if (options.compare) {
  const [earlier, later] = options.names;
  if (!earlier || !later) throw new Error('--compare needs two folders');
  process.exitCode = compare(folder(earlier), folder(later), options.only) > 0 ? 1 : 0;
} else {
  const [name = 'latest'] = options.names;
  const failed = await shoot(folder(name), options.only, options.jobs);
  // Runs after failed walks too: the pictures they never reached are then listed as missing.
  const differing = options.against ? compare(folder(options.against), folder(name), options.only) : 0;
  process.exitCode = failed > 0 || differing > 0 ? 1 : 0;
}
