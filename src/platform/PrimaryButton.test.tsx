/*
 * Clicks a rendered button to check when its press guard closes and reopens, once with a handler
 * whose promise the test settles by hand and once with a handler returning nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PrimaryButton } from './PrimaryButton';

const press = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));

describe('PrimaryButton', () => {
  it('ignores presses while the work of the last one is under way, and takes the next once it is done', async () => {
    let finish = () => {};
    const work = vi.fn<() => Promise<void>>(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<PrimaryButton onClick={work}>Save</PrimaryButton>);
    press();
    press();
    expect(work).toHaveBeenCalledTimes(1);
    // Awaiting the async act lets the button's `finally` callback run; pressing straight after
    // `finish()` would still be ignored.
    await act(async () => finish());
    press();
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('takes every press of a handler that does its work at once', () => {
    const count = vi.fn<() => void>();
    render(<PrimaryButton onClick={count}>Save</PrimaryButton>);
    for (let i = 0; i < 3; i += 1) press();
    expect(count).toHaveBeenCalledTimes(3);
  });
});
