// npm run bench:store: the encrypted store in Node (node:fs) and in Chromium (OPFS). Prints the time to
// open a box file of 10,000 frames, the p50 and p95 of 1,000 saves one after another, and peak memory,
// beside a baseline measured in the same run (Node: fs.appendFile of the same bytes; Chromium: an
// IndexedDB put of the same bytes), and the time to open damaged files of the same size beside it.
import { appendFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchProfile } from '../e2e/browserProfile.mjs';
import { findChromium } from '../e2e/chromium.mjs';
import { serveSourcePage, sourcePageHtml } from '../e2e/sourceServer.mjs';

const OPEN_TARGET_MS = 100;

const ms = (n) => `${n.toFixed(2)} ms`;
const mib = (n) => `${(n / 1024 / 1024).toFixed(1)} MiB`;

function report(title, result, memory) {
  const openOk = result.open.p50 < OPEN_TARGET_MS;
  const saveOk = result.save.p50 <= 2 * result.baseline.p50;
  console.log(`\n${title}`);
  console.log(
    `  box file                ${result.fileBytes} bytes, 10,000 frames; a save appends ${result.frameBytes} bytes`,
  );
  console.log(
    `  open                    first ${ms(result.openFirst)}, median of 5 ${ms(result.open.p50)}  (target < ${OPEN_TARGET_MS} ms: ${openOk ? 'met' : 'MISSED'})`,
  );
  console.log(`  save                    p50 ${ms(result.save.p50)}, p95 ${ms(result.save.p95)}`);
  console.log(
    `  baseline (${result.baselineName.padEnd(12)}) p50 ${ms(result.baseline.p50)}, p95 ${ms(result.baseline.p95)}  (save p50 ≤ 2 × baseline p50: ${saveOk ? 'met' : 'MISSED'})`,
  );
  const { undamaged, ...damaged } = result.damagedOpens;
  console.log(`  open again, undamaged    median of 3 ${ms(undamaged.p50)}`);
  for (const [what, times] of Object.entries(damaged)) {
    const ratio = times.p50 / undamaged.p50;
    console.log(
      `  open, ${what.padEnd(26)} median of 3 ${ms(times.p50)} = ${ratio.toFixed(2)} × undamaged (≤ 2 ×: ${ratio <= 2 ? 'met' : 'MISSED'})`,
    );
  }
  console.log(`  peak memory             ${memory}`);
}

async function benchNode(server) {
  const { runWorkload } = await server.ssrLoadModule('/scripts/bench-store/workload.js');
  const { nodeBoxFiles } = await server.ssrLoadModule('/src/services/box/nodeFiles.ts');
  const dir = await mkdtemp(join(tmpdir(), 'tolvane-bench-'));
  let peakHeap = 0;
  let peakRss = 0;
  const sample = () => {
    const { heapUsed, rss } = process.memoryUsage();
    peakHeap = Math.max(peakHeap, heapUsed);
    peakRss = Math.max(peakRss, rss);
  };
  try {
    const result = await runWorkload({
      files: nodeBoxFiles(dir),
      sample,
      baseline: (bytes) => appendFile(join(dir, 'baseline.bin'), bytes),
    });
    report(
      'Node (node:fs)',
      { ...result, baselineName: 'appendFile' },
      `JS heap ${mib(peakHeap)}, RSS ${mib(peakRss)} (whole process)`,
    );
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

async function benchChromium(url) {
  if (!findChromium()) {
    console.log('\nChromium not found: sudo apt-get install -y chromium');
    return;
  }
  // A profile on disk, as hers is: an in-memory (incognito) profile routes every OPFS call through IPC.
  const profile = await mkdtemp(join(tmpdir(), 'tolvane-bench-profile-'));
  const context = await launchProfile(profile);
  try {
    const page = await context.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    let peakHeap = 0;
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        const { metrics } = await cdp.send('Performance.getMetrics');
        const used = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
        peakHeap = Math.max(peakHeap, used);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    })();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.goto(url);
    await page.waitForFunction(() => 'benchStore' in window, undefined, { timeout: 30_000 });
    const result = await page.evaluate(() => window.benchStore());
    sampling = false;
    await sampler;
    report(
      'Chromium (OPFS through the store worker)',
      { ...result, baselineName: 'IndexedDB put' },
      `page JS heap ${mib(peakHeap)} (Performance.getMetrics JSHeapUsedSize)`,
    );
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

const page = await serveSourcePage('/store-bench.html', sourcePageHtml("import '/scripts/bench-store/browser.js';"));
try {
  await benchNode(page.server);
  await benchChromium(page.url);
} finally {
  await page.close();
}
