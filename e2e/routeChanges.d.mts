/**
 * Types the in-page helpers that time taps around route changes.
 */
export function noteRouteChanges(): void;
export function msUntilTapsReach(wait: number): number;
export function fullyShown(element: Element): boolean;
