/*
 * Checks the history list against a fixed clock, since its dates are counted back from today.
 */
import { within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import { LogHistoryScreen } from './LogHistoryScreen';

beforeEach(() => {
  // Only Date is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 0, 5, 8, 0));
});
afterEach(() => vi.useRealTimers());

it('lists exactly ten logged days, from yesterday back', () => {
  renderScreen(<LogHistoryScreen />);
  const rows = within(topRoute()).getAllByRole('listitem');
  expect(rows).toHaveLength(10);
  expect(rows[0]?.textContent).toBe('4JanSymptoms LoggedCramps, Fatigue, Calm');
  // Ten days before 5 January, so the list crosses the year boundary.
  expect(rows[9]?.textContent).toBe('26DecSymptoms LoggedFine, Happy, 670ml water');
});
