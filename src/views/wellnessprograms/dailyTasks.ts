/** What a checklist row needs for the routine's rules; the screen adds its title and icon. */
export interface Completable {
  completed: boolean;
}

/** The share of tasks done, 0 to 1; an empty list counts as nothing done. */
export function progressOf(tasks: readonly Completable[]): number {
  if (tasks.length === 0) return 0;
  return tasks.filter((t) => t.completed).length / tasks.length;
}

/** The whole percent shown in the summary sentence: the integer part, never rounded up. */
export function progressPercent(progress: number): number {
  return Math.floor(progress * 100);
}

/** A copy of the list with one task's completion flipped; an index outside the list changes nothing. */
export function toggleTask<T extends Completable>(tasks: readonly T[], index: number): T[] {
  return tasks.map((task, i) => (i === index ? { ...task, completed: !task.completed } : task));
}
