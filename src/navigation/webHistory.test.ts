/*
 * Exercises the history watcher against a fake browser, with the real popup store and overlay
 * helpers opening and closing layers. A test opens something, moves through history, waits in
 * `settle` for the moves to land, then compares three things: what closed, where the history
 * stands, and which entries reached the navigation container. An entry list such as `/home`,
 * `/jobs+`, `[/jobs]` shows the guard below a second entry for the same screen, so the first back
 * press stays on that screen.
 */
import { activeStackStore } from '@/app/stores';
import { setPopupBackPress } from '@/modals/backPress';
import {
  activeModalStore,
  closeAllModals,
  closeModal,
  openModal as openTyped,
} from '@/modals/store';
import type { ModalId } from '@/modals/types';
import { openOverlay, overlayCount } from '@/utils/overlayBack';

import {
  stackOfAddress,
  watchBrowserHistory,
  type HistoryWindow,
  type ShownScreen,
} from './webHistory';

// A record address without its id still belongs to its stack, since the id is optional in the
// path. `/profile/saved-jobs` matches nothing because Profile has no nested paths.
test.each([
  ['/', 'Splash'],
  ['/welcome', 'Authentication'],
  ['/password', 'Authentication'],
  ['/job-preferences/others', 'Authentication'],
  ['/home', 'Candidate'],
  ['/jobs/saved', 'Candidate'],
  ['/preferences/tech', 'Candidate'],
  ['/job-detail', 'Candidate'],
  ['/job-detail/job-10', 'Candidate'],
  ['/single-thread-conversation/t-1', 'Candidate'],
  ['/profile/saved-jobs', undefined],
  ['/no-such-screen', undefined],
])('the address %s shows a screen of the %s stack', (address, stack) => {
  expect(stackOfAddress(address)).toBe(stack);
});

/**
 * A browser's session history, enough of it: entries with their state, moves that land a tick
 * later with a popstate event, capture listeners ahead of the others. The navigation container
 * is played by `container`: it shows one screen, announces each new state before writing its
 * `{ id }` entry, follows the popstate events that reach it, and goes back through history itself.
 */
let movesInFlight = 0;
/**
 * `entries` and `index` are the browser's side, `shown` and `screens` the container's. The two
 * sides may disagree until a pending move lands, and several tests act in that gap.
 */
function fakeBrowser(first: string) {
  type Entry = { state: unknown; path: string };
  let entries: Entry[] = [{ state: { id: first }, path: `/${first}` }];
  let index = 0;
  let shown = first;
  const screens = [first];
  const capture: ((event: PopStateEvent) => void)[] = [];
  const stateListeners = new Set<() => void>();
  const announce = () => stateListeners.forEach((listener) => listener());
  const seenByContainer: string[] = [];
  // The count rises at once, before the timer, so `settle` sees a move that has not landed yet.
  // The target is worked out on landing, so two pending moves add up.
  const traverse = (delta: number) => {
    movesInFlight += 1;
    setTimeout(() => {
      // Lowered before the listeners run: a listener that starts another move raises it again, and
      // `settle` keeps waiting.
      movesInFlight -= 1;
      const target = index + delta;
      if (target < 0 || target >= entries.length) return;
      // The position changes before anyone hears of it, as in a browser. Stopping the event hides
      // the move from the container but does not undo it.
      index = target;
      let stopped = false;
      const event = {
        state: entries[index].state,
        stopImmediatePropagation: () => void (stopped = true),
      } as unknown as PopStateEvent;
      // Loops over a copy, so a listener removed during the event does not shift the others.
      for (const listener of [...capture]) if (!stopped) listener(event);
      if (stopped) return;
      seenByContainer.push(entries[index].path);
      shown = (entries[index].state as { id: string }).id;
    }, 0);
  };
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state: unknown, _unused: string, url?: string | URL | null) {
        // A push drops the entries ahead of the current one: at index 0 of three, it leaves two.
        entries = [...entries.slice(0, index + 1), { state, path: String(url) }];
        index = entries.length - 1;
      },
      replaceState(state: unknown, _unused: string, url?: string | URL | null) {
        entries[index] = { state, path: String(url) };
      },
      back: () => traverse(-1),
    },
    location: {
      get href() {
        // Entries hold bare paths, so `href` and `pathname` read the same here.
        return entries[index].path;
      },
      get pathname() {
        return entries[index].path;
      },
    },
    // The event type is ignored: whatever is registered hears the popstate events, ahead of the
    // container.
    addEventListener: (_type, listener) => void capture.push(listener),
    removeEventListener: (_type, listener) => void capture.splice(capture.indexOf(listener), 1),
  };
  const screen: ShownScreen = {
    key: () => shown,
    path: () => `/${shown}`,
    onState: (listener) => {
      stateListeners.add(listener);
      return () => void stateListeners.delete(listener);
    },
  };
  return {
    win,
    screen,
    seenByContainer,
    /** The screens of the entries, the current one in brackets; a guard ends in "+". */
    entries: () =>
      entries.map(({ state, path }, i) => {
        const shownPath = (state as { guards?: string }).guards ? `${path}+` : path;
        return i === index ? `[${shownPath}]` : shownPath;
      }),
    container: {
      // Listeners are told while the old entry is still current, so during `announce` the screen
      // key is new and `history.state` is not.
      push: (id: string) => {
        shown = id;
        screens.push(id);
        announce();
        win.history.pushState({ id }, '', `/${id}`);
      },
      // The screen stays the same and only its address changes. The state is rebuilt from the id
      // alone, so anything else the entry's state held is lost.
      replace: (path: string) => {
        announce();
        win.history.replaceState({ id: (win.history.state as { id: string }).id }, '', path);
      },
      /** The app's own back: the screen goes first, then the container follows in history. */
      back: () => {
        // `shown` changes at once but the history moves a tick later; a popup opened in between
        // belongs to the new screen while the old entry is still current.
        screens.pop();
        shown = screens[screens.length - 1];
        announce();
        traverse(-1);
      },
    },
    back: () => traverse(-1),
    forward: () => traverse(1),
    /** The browser's history menu: several entries back at once. */
    backBy: (steps: number) => traverse(-steps),
  };
}

// Bodies are not drawn here: any popup opens without its data.
const openModal = openTyped as unknown as (id: ModalId) => void;
/** Until every move, and the moves those set off, has landed (a busy machine delays timers). */
const settle = async () => {
  // Waits at least once, so timers already queued can fire even when no move is counted.
  do await new Promise((resolve) => setTimeout(resolve, 5));
  while (movesInFlight > 0);
};
const openPopups = () => activeModalStore.getState().state.map((entry) => entry.id);

/** The Jobs screen over Home, watched, with no popup open and this host back press. */
function watchJobsScreen(hostBackPress: () => boolean) {
  activeStackStore.setState({ stack: 'Candidate' });
  activeModalStore.setState({ state: [] });
  setPopupBackPress(hostBackPress);
  const page = fakeBrowser('home');
  // The watcher starts after the push, so it finds `/home` and `[/jobs]` in place and did not hear
  // the Jobs screen arrive.
  page.container.push('jobs');
  return { page, stop: watchBrowserHistory(page.win, page.screen) };
}

describe('the browser back button with a popup open', () => {
  let page: ReturnType<typeof fakeBrowser>;
  let stop: () => void;
  let backPresses: number;
  let refuseBack: boolean;

  beforeEach(() => {
    backPresses = 0;
    refuseBack = false;
    // The host's own back press: closes every popup, unless the popup refuses.
    ({ page, stop } = watchJobsScreen(() => {
      // Counted before the refusal, so a refused press still shows as 1.
      backPresses += 1;
      if (refuseBack) return false;
      closeAllModals();
      return true;
    }));
  });
  afterEach(() => {
    stop();
    activeModalStore.setState({ state: [] });
  });

  it('closes the popup through the host, keeps the screen, and forward does not reopen it', async () => {
    openModal('Filter');
    // No `settle` here: the guard must be in place as soon as the popup opens.
    expect(page.entries()).toEqual(['/home', '/jobs+', '[/jobs]']);

    page.back();
    await settle();
    expect([backPresses, openPopups(), page.entries()]).toEqual([
      1,
      [],
      ['/home', '[/jobs+]', '/jobs'],
    ]);

    page.forward();
    await settle();
    expect([backPresses, openPopups(), page.entries()]).toEqual([
      1,
      [],
      ['/home', '/jobs+', '[/jobs]'],
    ]);
    // Both moves ran between two entries of the Jobs screen, so the container must hear of
    // neither.
    expect(page.seenByContainer).toEqual([]);

    // The next back leaves the screen in one press.
    page.back();
    await settle();
    // One press goes from index 2 to 0: the guard is passed over and the container hears of
    // `/home` alone.
    expect(page.entries()).toEqual(['[/home]', '/jobs+', '/jobs']);
    expect(page.seenByContainer).toEqual(['/home']);
  });

  it('keeps a popup that refuses back, with its entry', async () => {
    refuseBack = true;
    openModal('ApplyJob');
    page.back();
    await settle();
    // The browser had already stepped down to `/jobs+` when the popup refused. The fake history
    // offers the watcher no forward, so the top entry can return only through a push.
    expect([backPresses, openPopups(), page.entries()]).toEqual([
      1,
      ['ApplyJob'],
      ['/home', '/jobs+', '[/jobs]'],
    ]);
    expect(page.seenByContainer).toEqual([]);
  });

  it('one back press leaves the screen after the popup closed by its own button', async () => {
    openModal('ViewResume');
    // Closing by button leaves the guard in the history, so the next back press has to step over
    // it without calling the host.
    closeModal('ViewResume');
    page.back();
    await settle();
    expect(backPresses).toBe(0);
    expect(page.entries()).toEqual(['[/home]', '/jobs+', '/jobs']);
    expect(page.seenByContainer).toEqual(['/home']);
  });

  it('opens one entry for popups opened over one another, and again after one closed', async () => {
    openModal('ViewResume');
    openModal('NotInterestedJobReasons');
    expect(page.entries()).toEqual(['/home', '/jobs+', '[/jobs]']);
    closeAllModals();
    openModal('Filter');
    // The second opening reuses the guard left by the first popups; another pair would make this
    // list longer with each popup.
    expect(page.entries()).toEqual(['/home', '/jobs+', '[/jobs]']);
  });

  it.each([
    ['closed first', true],
    ['still open', false],
  ])(
    'a screen opened from a popup %s: back returns through it to the screen under, one press each',
    async (_label, closedFirst) => {
      openModal('TalentCardMoreOptions');
      page.container.replace('/jobs');
      if (closedFirst) closeModal('TalentCardMoreOptions');
      page.container.push('job-detail');
      await settle();

      if (!closedFirst) {
        // The popup moved up with the new screen: back closes it there.
        page.back();
        await settle();
        expect([backPresses, openPopups(), page.seenByContainer]).toEqual([1, [], []]);
      }
      page.back();
      await settle();
      expect(page.seenByContainer).toEqual(['/jobs']);
      page.back();
      await settle();
      // `/jobs` is listed once although two entries carry it: the guard under it was crossed
      // without the container hearing.
      expect(page.seenByContainer).toEqual(['/jobs', '/home']);
      expect(page.entries()[0]).toBe('[/home]');
    },
  );

  // The popup opens while the move to Home is pending. Its guard is written after landing, at
  // index 0, and that push cuts off `/jobs`, leaving two entries.
  it('keeps a popup opened for the screen the app is going back to, and guards it there', async () => {
    page.container.back();
    openModal('Filter');
    await settle();
    expect([openPopups(), page.entries(), page.seenByContainer]).toEqual([
      ['Filter'],
      ['/home+', '[/home]'],
      ['/home'],
    ]);

    page.back();
    await settle();
    expect([backPresses, openPopups(), page.entries()]).toEqual([1, [], ['[/home+]', '/home']]);
  });

  // The app's back moves one entry, from index 2 to the guard at 1, while Home is already shown. A
  // second step must follow, or the history would stay on `/jobs+`.
  it("passes over the popup's entry when the app itself goes back", async () => {
    openModal('GoBackConfirmation');
    page.container.back();
    closeModal('GoBackConfirmation');
    await settle();
    expect(page.entries()).toEqual(['[/home]', '/jobs+', '/jobs']);
    expect(page.seenByContainer).toEqual(['/home']);
  });
});

describe('the browser back button with a sheet drawn outside the popup host', () => {
  let page: ReturnType<typeof fakeBrowser>;
  let stop: () => void;
  let closed: string[];
  let sheets: (() => void)[];

  /** A sheet that closes on a back press, as the library's sheets do. */
  const openSheet = (name: string) => {
    // `close` is used inside its own callback, which works because the callback runs on a later
    // back press, once the constant is set. It returns nothing; the sheets that refuse return
    // false.
    const close = openOverlay(() => {
      closed.push(name);
      close();
    });
    sheets.push(close);
    return close;
  };

  beforeEach(() => {
    closed = [];
    sheets = [];
    ({ page, stop } = watchJobsScreen(() => {
      closed.push('popup');
      closeAllModals();
      return true;
    }));
  });
  afterEach(() => {
    stop();
    // Runs for sheets that a test has already closed too, so closing twice has to be harmless.
    sheets.forEach((close) => close());
    activeModalStore.setState({ state: [] });
  });

  it('closes the sheet, keeps the screen, and forward does not reopen it', async () => {
    openSheet('sheet');
    expect(page.entries()).toEqual(['/home', '/jobs+', '[/jobs]']);
    page.back();
    await settle();
    expect([closed, overlayCount(), page.entries()]).toEqual([
      ['sheet'],
      0,
      ['/home', '[/jobs+]', '/jobs'],
    ]);
    page.forward();
    await settle();
    expect([closed, overlayCount(), page.entries()]).toEqual([
      ['sheet'],
      0,
      ['/home', '/jobs+', '[/jobs]'],
    ]);
    expect(page.seenByContainer).toEqual([]);
  });

  it.each([
    ['a popup opened over a sheet', ['sheet', 'popup']],
    ['a sheet opened from a popup', ['popup', 'sheet']],
  ])('%s: each back closes the top one, then the screen goes', async (_label, order) => {
    for (const layer of order) {
      if (layer === 'sheet') openSheet('sheet');
      else openModal('Filter');
    }
    expect(page.entries()).toEqual(['/home', '/jobs+', '[/jobs]']);

    page.back();
    await settle();
    expect(closed).toEqual([order[1]]);
    // One guard serves both layers, so after the first close the top entry must be back for the
    // layer that remains.
    expect(page.entries()).toEqual(['/home', '/jobs+', '[/jobs]']);

    page.back();
    await settle();
    expect(closed).toEqual([order[1], order[0]]);
    expect([overlayCount(), openPopups(), page.entries()]).toEqual([
      0,
      [],
      ['/home', '[/jobs+]', '/jobs'],
    ]);
    expect(page.seenByContainer).toEqual([]);

    page.back();
    await settle();
    // The last close left the history on the guard at index 1, so this press reaches `/home`
    // directly.
    expect(page.entries()).toEqual(['[/home]', '/jobs+', '/jobs']);
    expect(page.seenByContainer).toEqual(['/home']);
  });

  it('one back press leaves the screen after the sheet closed by its own button', async () => {
    openSheet('sheet')();
    page.back();
    await settle();
    expect(closed).toEqual([]);
    expect(page.entries()).toEqual(['[/home]', '/jobs+', '/jobs']);
    expect(page.seenByContainer).toEqual(['/home']);
  });

  it('a longer move back closes every overlay with the screen they were opened on', async () => {
    openSheet('sheet');
    openModal('Filter');
    // Jumps from index 2 to 0 without landing on the guard, so the layers must be closed from the
    // move to `/home` itself, the top one first.
    page.backBy(2);
    await settle();
    expect(closed).toEqual(['popup', 'sheet']);
    expect([overlayCount(), page.entries()]).toEqual([0, ['[/home]', '/jobs+', '/jobs']]);
    expect(page.seenByContainer).toEqual(['/home']);
  });

  it('a longer move back that an overlay refuses keeps the screen and its entries', async () => {
    // This overlay never closes on a back press, so its closer goes into `sheets` for the cleanup
    // to call.
    sheets.push(openOverlay(() => false));
    openModal('Filter');
    page.backBy(2);
    await settle();
    expect(closed).toEqual(['popup']);
    // The popup above had closed before the sheet refused, and it stays closed. The jump had
    // reached index 0, so both Jobs entries have to be in place again, with the container told
    // nothing.
    expect([overlayCount(), page.entries()]).toEqual([1, ['/home', '/jobs+', '[/jobs]']]);
    expect(page.seenByContainer).toEqual([]);

    // Its guard still works: back goes to the sheet, which still refuses.
    page.back();
    await settle();
    expect([overlayCount(), page.entries()]).toEqual([1, ['/home', '/jobs+', '[/jobs]']]);
  });

  it('keeps a sheet that refuses back, with its entry', async () => {
    sheets.push(openOverlay(() => false));
    page.back();
    await settle();
    expect([overlayCount(), page.entries()]).toEqual([1, ['/home', '/jobs+', '[/jobs]']]);
    expect(page.seenByContainer).toEqual([]);
  });
});
