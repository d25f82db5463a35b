import { useState } from 'react';

/**
 * A tap turns a choice off if it was chosen when its control was drawn, and on otherwise. Every
 * choice is independent: nothing clears another, even choices that contradict each other.
 */
export function toggled<T>(set: ReadonlySet<T>, value: T, wasChosen: boolean): ReadonlySet<T> {
  const next = new Set(set);
  if (wasChosen) next.delete(value);
  else next.add(value);
  return next;
}

export interface ChoiceSet<T> {
  chosen: ReadonlySet<T>;
  toggle(value: T, wasChosen: boolean): void;
}

/** One section's choices, in the order they were picked. */
export function useChoiceSet<T>(): ChoiceSet<T> {
  const [chosen, setChosen] = useState<ReadonlySet<T>>(() => new Set());
  return { chosen, toggle: (value, wasChosen) => setChosen((set) => toggled(set, value, wasChosen)) };
}
