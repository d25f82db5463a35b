import type { Locator, Page } from 'playwright-core';

export type Rgb = [number, number, number];

/** A context whose screenshots hold two device pixels to each CSS pixel, so a drawn edge falls on a pixel. */
export const WHOLE_PIXELS = { deviceScaleFactor: 2 } as const;

/** A #RRGGBB colour as its three channels. */
export function rgb(hex: string): Rgb {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Equal but for the softening at the edge of a shape. */
export function near(a: Rgb, b: Rgb): boolean {
  return a.every((v, i) => Math.abs(v - (b[i] ?? 0)) <= 24);
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the screen shows inside a box, read from a screenshot; `at(x, y)` takes CSS pixels from its top left. */
export async function screenPixels(page: Page, box: Box) {
  const png = (await page.screenshot({ clip: box })).toString('base64');
  const { width, rows } = await page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0);
    const { data: rgba } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const all: [number, number, number][][] = [];
    for (let y = 0; y < bitmap.height; y++) {
      const row: [number, number, number][] = [];
      for (let x = 0; x < bitmap.width; x++) {
        const i = (y * bitmap.width + x) * 4;
        row.push([rgba[i] ?? 0, rgba[i + 1] ?? 0, rgba[i + 2] ?? 0]);
      }
      all.push(row);
    }
    return { width: bitmap.width, rows: all };
  }, png);
  const scale = width / box.width;
  const at = (x: number, y: number): Rgb => rows[Math.floor(y * scale)]?.[Math.floor(x * scale)] ?? [0, 0, 0];
  return { rows, scale, at };
}

/** A drawn bar of a chart: its box, and whether its middle and its four corners show its colour. */
export async function barLook(page: Page, bar: Locator, colour: string) {
  const box = await bar.boundingBox();
  if (!box) throw new Error('the bar is not laid out');
  const { at } = await screenPixels(page, box);
  const painted = (x: number, y: number) => near(at(x, y), rgb(colour));
  const inset = 1;
  const right = box.width - inset - 0.5;
  const bottom = box.height - inset - 0.5;
  return {
    box,
    middle: painted(box.width / 2, box.height / 2),
    topCorners: [painted(inset, inset), painted(right, inset)],
    bottomCorners: [painted(inset, bottom), painted(right, bottom)],
  };
}

/** The tops of a chart's horizontal grid lines, top first. */
export function gridLineTops(chart: Locator): Promise<number[]> {
  return chart
    .locator('.MuiChartsGrid-line')
    .evaluateAll((lines) => lines.map((l) => l.getBoundingClientRect().top).sort((a, b) => a - b));
}

/**
 * The bars of a chart from 0 to `max`, as drawn: each `width` wide in `colour`, standing on the lowest grid
 * line, as high as its value, its top corners rounded and its bottom ones square. Returns what differs.
 */
export async function barsAsDrawn(
  page: Page,
  chart: Locator,
  { values, max, width, colour }: { values: readonly number[]; max: number; width: number; colour: string },
) {
  const bars = chart.locator('.MuiBarChart-element');
  await chart.scrollIntoViewIfNeeded();
  const grid = await gridLineTops(chart);
  const top = grid[0] ?? 0;
  const zero = grid[grid.length - 1] ?? 0;
  const faults: string[] = [];
  if ((await bars.count()) !== values.length) faults.push(`${await bars.count()} bars`);
  for (const [i, value] of values.entries()) {
    const look = await barLook(page, bars.nth(i), colour);
    const off = (actual: number, expected: number) => Math.abs(actual - expected) > 1;
    if (off(look.box.width, width)) faults.push(`bar ${i + 1} is ${look.box.width} wide`);
    if (off(look.box.y + look.box.height, zero)) faults.push(`bar ${i + 1} does not stand on 0`);
    if (off(look.box.height, (value / max) * (zero - top))) faults.push(`bar ${i + 1} is ${look.box.height} high`);
    if (!look.middle) faults.push(`bar ${i + 1} is not primary`);
    if (look.topCorners.some(Boolean)) faults.push(`bar ${i + 1} has square top corners`);
    if (!look.bottomCorners.every(Boolean)) faults.push(`bar ${i + 1} has rounded bottom corners`);
  }
  return faults;
}

/**
 * The free space along a bar chart's plot: before the first bar, between each two, and after the last,
 * measured to the ends of its grid lines, which span the plot.
 */
export async function barGaps(chart: Locator): Promise<number[]> {
  const bars = chart.locator('.MuiBarChart-element');
  await bars.first().waitFor();
  const boxes = await bars.evaluateAll((all) =>
    all.map((bar) => bar.getBoundingClientRect()).sort((a, b) => a.left - b.left),
  );
  const grid = await chart.locator('.MuiChartsGrid-line').first().boundingBox();
  if (!grid || boxes.length === 0) throw new Error('the chart has no grid or no bars');
  const edges = [grid.x, ...boxes.flatMap((b) => [b.left, b.right]), grid.x + grid.width];
  const gaps: number[] = [];
  for (let i = 0; i < edges.length; i += 2) gaps.push((edges[i + 1] ?? Number.NaN) - (edges[i] ?? Number.NaN));
  return gaps;
}

/**
 * Where a chart's titles sit against its plot (the box its grid lines span), in px: the room at the left of
 * the plot, and how far the left and the bottom titles are set from it (measured to where each is anchored).
 */
export function axisRoom(chart: Locator): Promise<{ left: number; leftTitles: number; bottomTitles: number }> {
  return chart.evaluate((root) => {
    const svg = root.querySelector('.MuiChartsGrid-line')?.closest('svg');
    if (!svg) throw new Error('no chart with grid lines');
    const lines = [...svg.querySelectorAll('.MuiChartsGrid-line')].map((l) => l.getBoundingClientRect());
    const plotLeft = Math.min(...lines.map((l) => l.left));
    const plotBottom = Math.max(...lines.map((l) => l.bottom));
    const anchors = (axis: string) =>
      [...svg.querySelectorAll<SVGTextElement>(`.MuiChartsAxis-direction${axis} text.MuiChartsAxis-tickLabel`)]
        .filter((t) => t.textContent !== '')
        .map((t) => {
          const at = new DOMPoint(t.x.baseVal[0]?.value ?? 0, t.y.baseVal[0]?.value ?? 0);
          return at.matrixTransform(t.getScreenCTM() ?? undefined);
        });
    return {
      left: plotLeft - svg.getBoundingClientRect().left,
      leftTitles: plotLeft - Math.max(...anchors('Y').map((p) => p.x)),
      bottomTitles: Math.min(...anchors('X').map((p) => p.y)) - plotBottom,
    };
  });
}
