import type { CDPSession, Locator, Page } from 'playwright-core';
import { waitForTapWindow } from './tapWindow';

export interface Point {
  x: number;
  y: number;
}

/**
 * One finger on the screen, driven through Chromium's own touch input (not synthetic DOM events), so the
 * browser decides as on a phone whether a move is the page's gesture or its own pan. A pan it takes
 * cancels the pointer: `lift` then fails, naming the element whose gesture was cancelled.
 */
export class Finger {
  private at: Point | null = null;

  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Finger> {
    const cdp = await page.context().newCDPSession(page);
    await page.evaluate(() => {
      const seen: string[] = [];
      window.pointerCancels = seen;
      window.addEventListener(
        'pointercancel',
        (event) => {
          if (event.pointerType !== 'touch') return;
          const target = event.target instanceof Element ? event.target : null;
          seen.push(target ? `${target.tagName.toLowerCase()}.${target.className}`.slice(0, 120) : 'document');
        },
        { capture: true },
      );
    });
    return new Finger(page, cdp);
  }

  /** Puts the finger down once a touch would reach the screen (see `waitForTapWindow`). */
  async press(point: Point): Promise<void> {
    await waitForTapWindow(this.page, point);
    this.at = point;
    await this.dispatch('touchStart', [point]);
  }

  /**
   * Moves in small steps one frame apart, as a finger does, so the browser sees the gesture grow past its
   * slop at a finger's speed (moves dispatched back to back would read as a fling).
   */
  async move(to: Point, steps = 10): Promise<void> {
    const from = this.at;
    if (!from) throw new Error('the finger is not on the screen');
    for (let i = 1; i <= steps; i += 1) {
      const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await this.dispatch('touchMove', [point]);
      await frame();
    }
    this.at = to;
  }

  /** Lifts the finger; fails if the browser took the gesture as its own pan, or (`pans`) if it did not. */
  async lift({ pans = false } = {}): Promise<void> {
    // The finger comes to rest before it lifts: lifted while moving, the browser starts a fling that
    // swallows the next tap (it only stops the fling), which a person's pause would have let run out.
    const at = this.at;
    this.at = null;
    for (let i = 0; at && i < REST_FRAMES; i += 1) {
      await this.dispatch('touchMove', [at]);
      await frame();
    }
    await this.dispatch('touchEnd', []);
    const cancels = await this.page.evaluate(() => window.pointerCancels?.splice(0) ?? []);
    if (pans && cancels.length === 0) throw new Error('the browser did not pan: the page kept the gesture');
    if (!pans && cancels.length > 0) {
      throw new Error(`the browser cancelled the gesture (pointercancel on ${cancels.join(', ')})`);
    }
  }

  async detach(): Promise<void> {
    await this.cdp.detach();
  }

  private async dispatch(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p) => ({ x: Math.round(p.x), y: Math.round(p.y), radiusX: 4, radiusY: 4, force: 1 })),
    });
  }
}

const FRAME_MS = 16;
const REST_FRAMES = 6;
const frame = () => new Promise((resolve) => setTimeout(resolve, FRAME_MS));

declare global {
  interface Window {
    /** The touch pointers the browser cancelled since the finger was put on the page. */
    pointerCancels?: string[];
  }
}

/** A whole drag: press at `from`, move to `to`, lift; `pans` when the browser should scroll instead. */
export async function touchDrag(page: Page, from: Point, to: Point, { steps = 10, pans = false } = {}): Promise<void> {
  const finger = await Finger.on(page);
  try {
    await finger.press(from);
    await finger.move(to, steps);
    await finger.lift({ pans });
  } finally {
    await finger.detach();
  }
}

/**
 * Two fingers put down `gap` px apart across `centre` and spread to three times that, a frame per step, as
 * a person zooms in; the browser decides whether the page may zoom there.
 */
export async function pinchOut(page: Page, centre: Point, gap = 60, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (spread: number) =>
    [-1, 1].map((side, id) => ({ x: Math.round(centre.x + (side * spread) / 2), y: Math.round(centre.y), id }));
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(gap) });
    for (let i = 1; i <= steps; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: fingers(gap + (2 * gap * i) / steps),
      });
      await frame();
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A tap at a point of the screen rather than on an element, once a tap would reach the screen. */
export async function tapAt(page: Page, point: Point): Promise<void> {
  await waitForTapWindow(page, point);
  await page.touchscreen.tap(point.x, point.y);
}

/** A point inside an element, as fractions of its box (0.5, 0.5 is its centre). */
export async function pointIn(locator: Locator, fx = 0.5, fy = 0.5): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return { x: box.x + box.width * fx, y: box.y + box.height * fy };
}

/**
 * Drags a slider's thumb with a finger to `fraction` of its track (0 the start, 1 the end); `slider` is
 * the slider's role element (its input), which sits inside the thumb.
 */
export async function dragSlider(page: Page, slider: Locator, fraction: number): Promise<void> {
  const thumb = await pointIn(slider.locator('xpath=..'));
  const track = await slider.locator('xpath=ancestor::*[contains(@class, "MuiSlider-root")]').boundingBox();
  if (!track) throw new Error('the slider is not on screen');
  await touchDrag(page, thumb, { x: track.x + track.width * fraction, y: thumb.y + 4 });
}
