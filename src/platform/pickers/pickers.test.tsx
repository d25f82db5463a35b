/*
 * Opens the real date picker through a small button component and works it as a user would, inside
 * the topmost route. The promise from each opening is kept in a module variable, which the tests
 * await after closing the dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useNavigator } from '../navigation';
import { renderScreen, topRoute } from '../../test/renderScreen';
import { showDatePicker } from './pickers';

/**
 * Each click on Pick replaces this promise, so an assertion always concerns the dialog opened
 * last.
 */
let picked: Promise<Date | undefined> = Promise.resolve(undefined);
function Opener({ initial }: { initial: Date }) {
  const nav = useNavigator();
  return (
    <button onClick={() => (picked = showDatePicker(nav, { initial, first: new Date(2020, 0, 1), last: new Date(2030, 0, 1) }))}>
      Pick
    </button>
  );
}

describe('date picker', () => {
  it('OK without a change gives the shown day, brought into range', async () => {
    // 2 June 2031 lies after the last allowed day, so the dialog starts on 1 January 2030 and OK
    // returns that.
    renderScreen(<Opener initial={new Date(2031, 5, 2, 15, 30)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    await act(async () => fireEvent.click(within(topRoute()).getByRole('button', { name: 'OK' })));
    await expect(picked).resolves.toEqual(new Date(2030, 0, 1));
  });

  it('a picked day comes back at midnight; Cancel gives nothing', async () => {
    renderScreen(<Opener initial={new Date(2026, 2, 5, 10, 0)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    fireEvent.click(within(topRoute()).getByRole('gridcell', { name: '12' }));
    await act(async () => fireEvent.click(within(topRoute()).getByRole('button', { name: 'OK' })));
    // The 10:00 of the initial date is gone: startOfDay runs on the picked day.
    await expect(picked).resolves.toEqual(new Date(2026, 2, 12));
    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    await act(async () => fireEvent.click(within(topRoute()).getByRole('button', { name: 'Cancel' })));
    await expect(picked).resolves.toBeUndefined();
  });
});
