/** Sets happy-dom's motion preference, which effects read when they first ask for it in a test file. */
export function preferMotion(preference: 'reduce' | 'no-preference'): void {
  if (typeof window === 'undefined') return;
  const device = (window as { happyDOM?: { settings: { device: { prefersReducedMotion: string } } } }).happyDOM
    ?.settings.device;
  if (device) device.prefersReducedMotion = preference;
}
