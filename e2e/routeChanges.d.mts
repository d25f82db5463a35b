/**
 * Types the in-page helpers that time taps by route changes.
 */
export function noteRouteChanges(taps?: { selector: string; offsets: { x: number; y: number }[] }): void;
export function msUntilTapsReach(wait: number): number;
export function fullyShown(element: Element): boolean;
