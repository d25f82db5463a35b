import { easeInOut } from 'motion/react';

// The guided session's rules: a 4 s inhale, a 2 s hold and a 4 s exhale, under a two-minute countdown.
// Every step is handed the current time, so the screen's timers only say when to look.

export const BREATH_MS = 4000;
export const HOLD_MS = 2000;
export const SESSION_SECONDS = 120;
// A timer may wake a hair before the wall clock shows the whole second it waited for.
const TICK_TOLERANCE_MS = 20;

export const Instruction = {
  ready: 'Ready to start',
  inhale: 'Inhale deeply...',
  hold: 'Hold...',
  exhale: 'Exhale slowly...',
  paused: 'Paused',
  complete: 'Session Complete',
} as const;
export type Instruction = (typeof Instruction)[keyof typeof Instruction];

/** Whole minutes and the seconds left over, each padded to two digits; minutes are not capped. */
export function formatTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The breathing animation: a value between 0 (empty lungs) and 1 (full), standing still or on its way to an end. */
export interface BreathController {
  /** The value when the current run started, or where it stands. */
  value: number;
  run: { target: 0 | 1; startedAt: number } | null;
}

export const restingController: BreathController = { value: 0, run: null };

export function controllerValue(controller: BreathController, now: number): number {
  const { value, run } = controller;
  if (!run) return value;
  const moved = Math.max(0, now - run.startedAt) / BREATH_MS;
  return run.target === 1 ? Math.min(1, value + moved) : Math.max(0, value - moved);
}

/** Runs from wherever it stands to `target`, taking the share of 4 s that is left of the way. */
export function runTo(controller: BreathController, target: 0 | 1, now: number): BreathController {
  const value = controllerValue(controller, now);
  return value === target ? { value, run: null } : { value, run: { target, startedAt: now } };
}

export function stopAt(controller: BreathController, now: number): BreathController {
  return { value: controllerValue(controller, now), run: null };
}

/** When the running controller reaches its end, or null while it stands still. */
export function arrivalTime(controller: BreathController): number | null {
  const { value, run } = controller;
  return run ? run.startedAt + Math.abs(run.target - value) * BREATH_MS : null;
}

export const MAX_SCALE = 2;

/** The circles' scale for a controller value: eased in and out, from 1 to 2. */
export function circleScale(value: number): number {
  return 1 + (MAX_SCALE - 1) * easeInOut(Math.min(1, Math.max(0, value)));
}

export interface BreathingSession {
  running: boolean;
  instruction: Instruction;
  remaining: number;
  /** The countdown timer's current run: when it started and from how many seconds. */
  countdown: { startedAt: number; from: number } | null;
  controller: BreathController;
  /** Hold waits started and not yet ended, by number. */
  pendingHolds: readonly number[];
  /** How many hold waits were ever started; the newest one's number. */
  holdsStarted: number;
}

export const initialSession: BreathingSession = {
  running: false,
  instruction: Instruction.ready,
  remaining: SESSION_SECONDS,
  countdown: null,
  controller: restingController,
  pendingHolds: [],
  holdsStarted: 0,
};

export type SessionEvent =
  | { type: 'toggle' }
  | { type: 'tick' }
  | { type: 'arrived' }
  | { type: 'holdEnded'; hold: number };

export function stepSession(session: BreathingSession, event: SessionEvent, now: number): BreathingSession {
  switch (event.type) {
    case 'toggle':
      return session.running ? pause(countDown(session, now), now) : start(session, now);
    case 'tick':
      return countDown(session, now);
    case 'arrived':
      return arrive(session, now);
    case 'holdEnded':
      return endHold(session, event.hold, now);
  }
}

function start(session: BreathingSession, now: number): BreathingSession {
  const controller = runTo(session.controller, 1, now);
  const started: BreathingSession = {
    ...session,
    running: true,
    instruction: Instruction.inhale,
    controller,
    countdown: { startedAt: now, from: session.remaining },
  };
  if (controller.run || controller.value !== 1) return started;
  // Already full: a hold begun before the pause still ends it; otherwise the hold begins now.
  return session.pendingHolds.length > 0 ? { ...started, instruction: Instruction.hold } : beginHold(started);
}

function pause(session: BreathingSession, now: number): BreathingSession {
  if (!session.running) return session;
  return {
    ...session,
    running: false,
    instruction: Instruction.paused,
    controller: stopAt(session.controller, now),
    countdown: null,
  };
}

/** One second off per whole second since the countdown (re)started; the second after 0 ends the session. */
function countDown(session: BreathingSession, now: number): BreathingSession {
  const { countdown } = session;
  if (!session.running || !countdown) return session;
  const ticks = Math.floor((now - countdown.startedAt + TICK_TOLERANCE_MS) / 1000);
  if (ticks > countdown.from) {
    return {
      ...session,
      running: false,
      instruction: Instruction.complete,
      remaining: 0,
      countdown: null,
      controller: restingController,
    };
  }
  const remaining = countdown.from - ticks;
  return remaining === session.remaining ? session : { ...session, remaining };
}

function beginHold(session: BreathingSession): BreathingSession {
  const hold = session.holdsStarted + 1;
  return {
    ...session,
    instruction: Instruction.hold,
    holdsStarted: hold,
    pendingHolds: [...session.pendingHolds, hold],
  };
}

function arrive(session: BreathingSession, now: number): BreathingSession {
  const { run } = session.controller;
  if (!run) return session;
  const settled: BreathingSession = { ...session, controller: { value: run.target, run: null } };
  if (run.target === 1) return beginHold(settled);
  if (!session.running) return settled;
  return { ...settled, instruction: Instruction.inhale, controller: runTo(settled.controller, 1, now) };
}

function endHold(session: BreathingSession, hold: number, now: number): BreathingSession {
  const ended: BreathingSession = { ...session, pendingHolds: session.pendingHolds.filter((h) => h !== hold) };
  const { controller } = ended;
  // Only a hold that is still going on turns into the exhale: not one left over from a finished session.
  if (!ended.running || controller.run || controller.value !== 1) return ended;
  return { ...ended, instruction: Instruction.exhale, controller: runTo(controller, 0, now) };
}
