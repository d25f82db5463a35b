import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { Entry, type EntryProps } from './Entry';
import { preferMotion } from '../../test/motion';

// The effect itself is tried here, so motion is on, unlike in the other component tests.
preferMotion('no-preference');

// motion runs on its own frame loop, which fake timers do not drive: these watch a short fade in real time.
function renderEntry(props: EntryProps) {
  render(
    <Entry {...props}>
      <button type="button">Go</button>
    </Entry>,
  );
  const wrapper = screen.getByRole('button', { name: 'Go' }).parentElement;
  if (!wrapper) throw new Error('no wrapper');
  // Each style the effect draws: how opaque, and whether it takes taps.
  const drawn: [number, string][] = [];
  const note = () => drawn.push([Number(wrapper.style.opacity || 1), wrapper.style.pointerEvents]);
  note();
  new MutationObserver(note).observe(wrapper, { attributes: true, attributeFilter: ['style'] });
  return { wrapper, drawn };
}

describe('a fading entry passes taps to what lies beneath while nearly transparent', () => {
  it('through its delay and the start of its fade, and takes them while still faint', async () => {
    const { wrapper, drawn } = renderEntry({ fade: true, delay: 50, duration: 200 });
    await waitFor(() => expect(wrapper.style.opacity).toBe('1'));
    expect(drawn[0]?.[1]).toBe('none');
    expect(drawn.filter(([opacity]) => opacity < 0.1).every(([, events]) => events === 'none')).toBe(true);
    expect(drawn.some(([opacity, events]) => opacity < 0.5 && events === '')).toBe(true);
    expect(wrapper.style.pointerEvents).toBe('');
  });

  it.each<[string, EntryProps]>([
    ['a slide without a fade', { slideY: true }],
    ['a repeating pulse', { fade: true, repeat: true }],
  ])('%s takes taps from the start', (_, props) => {
    expect(renderEntry(props).wrapper.style.pointerEvents).toBe('');
  });
});
