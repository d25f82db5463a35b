/**
 * Types the executable lookup: the first runnable path, or null.
 */
export function findExecutable(setting: string | undefined, names: string[]): string | null;
