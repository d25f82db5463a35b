/**
 * Types the Firefox lookup, null when none is found, and its install hint.
 */
export function findFirefox(): string | null;
export const FIREFOX_MISSING: string;
