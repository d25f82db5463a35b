/*
 * Tests the navigator through the tree it renders, not through its stack. Screens put their
 * navigator in a shared table, so a test can act as a screen that is on top, covered or already
 * popped, and then reads the route order back from the headings in the document. The later groups
 * cover what hangs on that order: focus, Escape, snack bars, delayed work, screens loaded on
 * demand, screens that throw and off-stage drawing. Groups that depend on delays use fake timers,
 * while those that wait for the browser or for off-stage drawing use real ones.
 */
import { StrictMode, useEffect, useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, RouteView, lazyScreen, useAfterDelay, useNavigator, useStillShown, type Navigator } from '.';
import { SnackBarHost, showSnackBar } from '../snackbar';
import { topRoute } from '../../test/renderScreen';
import { rehearse } from './Rehearsal';

// A screen that hands its navigator out, so a test can act as that screen later.
const navs: Record<string, Navigator> = {};
function Screen({ name, children }: { name: string; children?: React.ReactNode }) {
  // Set on render and left in place after the screen goes, which is what lets a test call a popped
  // screen's navigator. Two screens with one name would overwrite each other.
  navs[name] = useNavigator();
  return (
    <div>
      <h1>{name}</h1>
      {children}
    </div>
  );
}

/**
 * Holds state that a remount would lose, with the count in its label, so a test can tell a kept
 * screen from one built again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((c) => c + 1)}>Count {count}</button>;
}

/**
 * The snack bar host stands beside the navigator rather than inside a route, so a message does not
 * vanish with the screen that showed it. With `strict`, React's development build also runs
 * effects an extra time on mount.
 */
function mount(first: React.ReactNode, strict = false) {
  const tree = (
    <>
      <NavigatorHost
        initial={first}
        renderRoute={(route, state) => <RouteView key={route.id} route={route} state={state} />}
      />
      <SnackBarHost />
    </>
  );
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

/**
 * Headings in document order, which is the bottom route first. A route whose content has no h1 is
 * left out, so tests with such screens count the route elements instead.
 */
const titles = () => [...document.querySelectorAll('[data-route] h1')].map((h) => h.textContent);
const nav = (name: string): Navigator => {
  const n = navs[name];
  if (!n) throw new Error(`no screen ${name}`);
  return n;
};

describe('navigator', () => {
  beforeEach(() => {
    // The host attaches its stack to the window's history, and that history outlives a single
    // test.
    window.history.replaceState(null, '');
  });

  it('push resolves with the value the pushed screen pops with, and back gives undefined', async () => {
    mount(<Screen name="A" />);
    let result: Promise<unknown> = Promise.resolve();
    // The braces matter: if the callback returned the push promise, act would wait for it, and it
    // settles only when B is popped. Elsewhere `void` does the same job.
    act(() => {
      result = nav('A').push(<Screen name="B" />);
    });
    expect(titles()).toEqual(['A', 'B']);
    act(() => nav('B').pop(42));
    await expect(result).resolves.toBe(42);
    expect(titles()).toEqual(['A']);

    act(() => {
      result = nav('A').push(<Screen name="C" />);
    });
    fireEvent.click(within(topRoute()).getByRole('heading', { name: 'C' }));
    act(() => nav('C').pop());
    await expect(result).resolves.toBeUndefined();
  });

  it('pushReplacement leaves one route in place of the caller', () => {
    mount(<Screen name="Splash" />);
    act(() => void nav('Splash').pushReplacement(<Screen name="Login" />));
    expect(titles()).toEqual(['Login']);
    act(() => void nav('Login').pushReplacement(<Screen name="Home" />));
    expect(titles()).toEqual(['Home']);
    // The navigator is bound to a route id, and the replaced route's id is no longer on the stack.
    expect(nav('Splash').isShown()).toBe(false);
  });

  it('a pop or a replace from a covered route acts on that route, not the top', () => {
    mount(<Screen name="A" />);
    act(() => void nav('A').push(<Screen name="B" />));
    act(() => void nav('B').push(<Screen name="C" />));
    // B is under C here, so the replacement happens in the middle: A, B, C becomes A, B2, C. The
    // pop that follows takes B2 out from under C in the same way.
    act(() => void nav('B').pushReplacement(<Screen name="B2" />));
    expect(titles()).toEqual(['A', 'B2', 'C']);
    act(() => nav('B2').pop());
    expect(titles()).toEqual(['A', 'C']);
    // A popped route asking again does nothing, and the first route is never popped.
    act(() => nav('B2').pop());
    act(() => nav('A').pop());
    expect(titles()).toEqual(['A', 'C']);
  });

  it('lower routes keep their state and are inert until uncovered', () => {
    mount(
      <Screen name="A">
        <Counter />
      </Screen>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    act(() => void nav('A').push(<Screen name="B" />));
    // The first match in the document is the bottom route, here A.
    const lower = document.querySelector('[data-route]') as HTMLElement;
    expect(lower.inert).toBe(true);
    expect(lower.getAttribute('aria-hidden')).toBe('true');
    act(() => nav('B').pop());
    // A count of 1 shows that A stayed mounted under B; a remounted counter would be back at 0.
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeTruthy();
    expect((document.querySelector('[data-route]') as HTMLElement).inert).toBe(false);
  });

  it("the browser's back pops the top route", async () => {
    mount(<Screen name="A" />);
    act(() => void nav('A').push(<Screen name="B" />));
    // Going back in history is asynchronous, so the test waits a real 20 ms inside act for the
    // event to arrive and React to redraw.
    await act(async () => {
      window.history.back();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(titles()).toEqual(['A']);
  });

  it('popUntilFirst keeps only the first route', () => {
    mount(<Screen name="A" />);
    act(() => void nav('A').push(<Screen name="B" />));
    act(() => void nav('B').push(<Screen name="C" />));
    act(() => nav('C').popUntilFirst());
    expect(titles()).toEqual(['A']);
  });

  it('a dialog handle closes exactly its dialog, with a result', async () => {
    mount(<Screen name="A" />);
    let handle = {
      close: (_v?: string) => {},
      isOpen: () => false,
      result: Promise.resolve<string | undefined>(undefined),
    };
    act(() => {
      handle = nav('A').showDialog<string>(<Screen name="Dialog" />);
    });
    act(() => void nav('Dialog').push(<Screen name="Above" />));
    // The dialog is covered at this point: A, Dialog, Above becomes A, Above. Popping whatever is
    // on top would have removed the wrong route.
    act(() => handle.close('done'));
    await expect(handle.result).resolves.toBe('done');
    expect(handle.isOpen()).toBe(false);
    expect(titles()).toEqual(['A', 'Above']);
  });
});

describe('the focus', () => {
  function FieldScreen() {
    return <input aria-label="Search" autoFocus />;
  }

  // Each row gives a name, the call that opens the route and a selector for the element that
  // should receive the focus.
  it.each([
    ['a page', (n: Navigator) => void n.push(<Screen name="B" />), '[data-route="page"]'],
    ['a dialog', (n: Navigator) => void n.showDialog(<Screen name="B" />, { label: 'Pick' }), '[role="dialog"]'],
  ])('moves into %s pushed over the tapped button, and back to that button on pop', (_, open, box) => {
    mount(
      <Screen name="A">
        <button>Open</button>
      </Screen>,
    );
    const opener = screen.getByRole('button', { name: 'Open' });
    // Focused by hand because no real tap takes place; this is the element the pop has to return
    // to.
    opener.focus();
    act(() => open(nav('A')));
    const top = document.querySelectorAll<HTMLElement>(box);
    // The page selector matches A's route too, so the last match is the one just pushed.
    expect(document.activeElement).toBe(top[top.length - 1]);
    act(() => nav('B').pop());
    expect(document.activeElement).toBe(opener);
  });

  it('stays in a field that the pushed screen focuses itself', () => {
    mount(<Screen name="A" />);
    act(() => void nav('A').push(<FieldScreen />));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Search' }));
  });
});

describe('Escape on a dialog route', () => {
  // Columns: the option, the titles left after Escape, and whether the handle still reports the
  // dialog open.
  it.each([
    [true, ['A'], false],
    [false, ['A', 'Dialog'], true],
  ])('with dismissible %s leaves %j, as a backdrop tap would', (dismissible, left, open) => {
    mount(<Screen name="A" />);
    let isOpen = () => false;
    act(() => {
      isOpen = nav('A').showDialog(<Screen name="Dialog" />, { dismissible }).isOpen;
    });
    // Sent to the body and not into the dialog, so closing cannot depend on the event bubbling up
    // from inside it.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect([titles(), isOpen()]).toEqual([left, open]);
  });

  it('closes only the top route: nothing while a page stands above the dialog, then the dialog alone', () => {
    mount(<Screen name="A" />);
    act(() => void nav('A').showDialog(<Screen name="Dialog" />));
    act(() => void nav('Dialog').push(<Screen name="Above" />));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    // The dialog is dismissible by default, yet it stays, because the page above it is the top
    // route.
    expect(titles()).toEqual(['A', 'Dialog', 'Above']);
    act(() => nav('Above').pop());
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(titles()).toEqual(['A']);
  });
});

describe('snack bars', () => {
  // Installed before mounting, so that timers started by the rendered tree are fake as well.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a snack bar shown just before a pop stays for 4 seconds, and the next waits for it', () => {
    mount(<Screen name="A" />);
    act(() => void nav('A').push(<Screen name="B" />));
    // Both messages and the pop share one act, so the screen goes away in the same update that
    // brings its message.
    act(() => {
      showSnackBar({ message: 'Saved' });
      showSnackBar({ message: 'Second', color: '#66BB6A', floating: true, radius: 10 });
      nav('B').pop();
    });
    expect(screen.getByRole('status').textContent).toBe('Saved');
    // 3999 ms and then 1 ms pin the change to exactly 4000 ms: still the first message before it,
    // the second one at it.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByRole('status').textContent).toBe('Saved');
    act(() => vi.advanceTimersByTime(1));
    const second = screen.getByRole('status');
    expect(second.textContent).toBe('Second');
    expect(second.style.borderRadius).toBe('10px');
    // The second message gets its own full 4 seconds, counted from when it appears and not from
    // when it was queued.
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('delays that outlive a screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function Waiting({ onDone }: { onDone: () => void }) {
    navs.Waiting = useNavigator();
    useAfterDelay(1000, onDone);
    return <h1>Waiting</h1>;
  }

  // StrictMode sets effects up, cleans them up and sets them up again. A timer that survived the
  // cleanup would make this two calls.
  it.each([false, true])('acts once if still shown, under StrictMode %s', (strict) => {
    const done = vi.fn<() => void>();
    mount(<Waiting onDone={done} />, strict);
    act(() => vi.advanceTimersByTime(1000));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])('does nothing once its screen is gone, under StrictMode %s', (strict) => {
    const done = vi.fn<() => void>();
    mount(<Screen name="A" />, strict);
    act(() => void nav('A').push(<Waiting onDone={done} />));
    act(() => nav('Waiting').pop());
    // Runs the whole delay after the pop, so a timer left behind would have fired by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(done).not.toHaveBeenCalled();
  });

  it('useStillShown turns false when the route is popped', () => {
    let check = () => true;
    function Probe() {
      navs.Probe = useNavigator();
      // Kept outside the component so that it can still be called after the route has gone, as a
      // late callback would.
      check = useStillShown();
      return <h1>Probe</h1>;
    }
    mount(<Screen name="A" />, true);
    act(() => void nav('A').push(<Probe />));
    // Under StrictMode this also catches a flag that the extra cleanup turns off and the second
    // setup fails to turn on again.
    expect(check()).toBe(true);
    act(() => nav('Probe').pop());
    expect(check()).toBe(false);
  });
});

describe('screens in their own chunks', () => {
  // A lazy screen whose code arrives when the test says so.
  function heldScreen() {
    let arrive: () => void = () => undefined;
    // The executor runs at once, so `arrive` is already the real resolver when heldScreen returns.
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const screen = lazyScreen(() => arrived.then(() => ({ default: Screen })));
    // The async act lets the chain of promises behind the load, and the push at its end, finish
    // before the test goes on.
    return { screen, arrive: () => act(async () => arrive()) };
  }

  beforeEach(() => {
    window.history.replaceState(null, '');
  });

  it('keeps the caller on show until the code has loaded, then pushes in one step; once loaded, at once', async () => {
    const { screen: Later, arrive } = heldScreen();
    mount(<Screen name="A" />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav('A').push(<Later name="B" />);
    });
    expect(titles()).toEqual(['A']);
    // Counts routes as well as titles, because a route pushed too early would be blank and so
    // missing from the titles.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    await arrive();
    expect(titles()).toEqual(['A', 'B']);
    act(() => nav('B').pop('done'));
    await expect(result).resolves.toBe('done');

    // The code is loaded by now, so the push takes effect within this synchronous act, with
    // nothing to await.
    act(() => void nav('A').push(<Later name="C" />));
    expect(titles()).toEqual(['A', 'C']);
  });

  it('pushes nothing when the caller is covered or gone by the time the code arrives', async () => {
    const { screen: Later, arrive } = heldScreen();
    mount(<Screen name="A" />);
    act(() => void nav('A').push(<Screen name="B" />));
    const pushes: Promise<unknown>[] = [];
    // B asks for the lazy screen while on top, then A pushes C over it, giving A, B, C.
    act(() => {
      pushes.push(nav('B').push(<Later name="from B" />));
      void nav('A').push(<Screen name="C" />);
    });
    // B goes, leaving A, C, and A asks while C covers it. When the code arrives, one caller is
    // gone and the other is covered.
    act(() => {
      nav('B').pop();
      pushes.push(nav('A').push(<Later name="from A" />));
    });
    await arrive();
    // Both promises still settle, so a caller awaiting a push that never happened is not left
    // hanging.
    expect(await Promise.all(pushes)).toEqual([undefined, undefined]);
    expect(titles()).toEqual(['A', 'C']);
  });

  it('replaces the caller once the code has loaded', async () => {
    const { screen: Later, arrive } = heldScreen();
    mount(<Screen name="A" />);
    act(() => void nav('A').push(<Screen name="B" />));
    act(() => void nav('B').pushReplacement(<Later name="C" />));
    // B must stay until its replacement can be drawn.
    expect(titles()).toEqual(['A', 'B']);
    await arrive();
    expect(titles()).toEqual(['A', 'C']);
  });
});

describe('a screen that throws', () => {
  function Broken(): React.ReactNode {
    throw new Error('broken screen');
  }

  it('shows the error inside its own route; back pops it and the screen below works on', () => {
    // Keeps the expected error out of the test output and lets the test count how often it is
    // reported.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mount(
      <Screen name="A">
        <Counter />
      </Screen>,
    );
    act(() => void nav('A').push(<Broken />));
    const top = within(topRoute());
    expect(top.getByRole('alert').textContent).toBe('Something went wrong on this screen.');
    // The failed route has no heading, so only A is listed although two routes are on the stack.
    expect(titles()).toEqual(['A']);
    expect(errors).toHaveBeenCalledTimes(1);

    fireEvent.click(top.getByRole('button', { name: 'Back' }));
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    // The button still reads 0 and still counts, so the failure above neither remounted A nor left
    // it inert.
    fireEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeTruthy();
  });

  // With a single route there is nothing beneath to go back to, so the message stands without a
  // button.
  it('offers no back on the first route, which cannot be popped', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mount(<Broken />);
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong on this screen.');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('rehearsing a screen off stage', () => {
  it('draws it without running its effects and without putting it in the document', async () => {
    const log: string[] = [];
    function Probe() {
      log.push('drawn');
      useEffect(() => {
        log.push('effect');
      }, []);
      return <h1>Rehearsed</h1>;
    }
    mount(<Screen name="A" />);
    await act(async () => rehearse(<Probe />));
    // A real pause gives the off-stage drawing time to happen, and gives an effect time to show up
    // in the log if one were run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Checks for presence and not a count, since React may call a component more than once for one
    // drawing.
    expect(log).toContain('drawn');
    expect(log).not.toContain('effect');
    expect(screen.queryByText('Rehearsed')).toBeNull();
    act(() => rehearse(null));
  });
});
