// Helpers for the sign-in road's component tests (fake timers throughout).
import type { ReactElement } from 'react';
import { act, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { vi } from 'vitest';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { resetSnackBars } from '../../platform/snackbar';
import { renderScreen, topRoute } from '../../test/renderScreen';

function Launcher({ screen: target }: { screen: ReactElement }) {
  const nav = useNavigator();
  return (
    <Page title="Launcher">
      <button onClick={() => void nav.push(target)}>Open</button>
    </Page>
  );
}

export { setupFakeTimerUser as setupUser } from '../../test/fakeTimerUser';

/** Renders `target` pushed over a plain first route, so it can be left with Back. */
export async function openOver(target: ReactElement, user: UserEvent): Promise<void> {
  renderScreen(<Launcher screen={target} />);
  await user.click(screen.getByRole('button', { name: 'Open' }));
}

export const top = () => within(topRoute());

/** Replaces a field's text the way a paste would (spaces and tabs kept as they are). */
export async function fill(user: UserEvent, label: string, text: string): Promise<void> {
  const field = top().getByLabelText(label, { selector: 'input' });
  await user.clear(field);
  if (text !== '') {
    await user.click(field);
    await user.paste(text);
  }
}

export async function press(user: UserEvent, name: string): Promise<void> {
  await user.click(top().getByRole('button', { name }));
}

/** Runs the fake clock forward and lets lazily loaded screens arrive. */
export async function runFor(ms: number): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

/** The snack bar's text, or null; `take` clears it so the next one shows at once. */
export function snack(take = false): string | null {
  const text = document.querySelector('[role="status"]')?.textContent ?? null;
  if (take) act(() => resetSnackBars());
  return text;
}

export const routeCount = () => document.querySelectorAll('[data-route]').length;

/** The screen titles of the routes, bottom to top. */
export const titles = () =>
  [...document.querySelectorAll('[data-route]')].map((route) => route.querySelector('h2')?.textContent ?? '');

/** The top screen's main button shows its spinner. */
export const isBusy = () =>
  top()
    .queryAllByRole('button')
    .some((b) => b.getAttribute('aria-busy') === 'true');
