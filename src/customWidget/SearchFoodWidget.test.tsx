/*
 * Drives the food search through a real bloc, repository and API client, with only the HTTP
 * transport and the navigator faked. The fake server names each row after the request that
 * produced it, so a list of titles shows which replies were applied and in what order, while its
 * log shows what was asked. Tests render through setUp, act by typing, tapping or scrolling, then
 * wait for the bloc before asserting. A gate in the server holds replies back, which lets a test
 * overlap requests and decide what happens while they are under way.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiClient } from '@/api/api_client';
import { AccountBloc } from '@/bloc/account_bloc';
import { overridePlatform } from '@/platform';
import { BlocProvider } from '@/platform/bloc/react';
import type { HttpRequest, HttpResponse, HttpTransport } from '@/platform/http/types';
import { type NavigationCore, NavigatorContext, type RouteSpec } from '@/platform/navigation';
import { PreferenceStore } from '@/platform/preferences/store';
import { MemoryStore } from '@/platform/preferences/web';
import { AccountRepository } from '@/repository/account_repository';

import { SearchFoodWidget } from './SearchFoodWidget';

/**
 * The body is encoded to JSON bytes, so the client's own decoding runs in each test.
 */
const reply = (status: number, body: unknown): HttpResponse => ({
  status,
  headers: {},
  body: new TextEncoder().encode(JSON.stringify(body)),
});

/** A food server: ten foods a page, named after the keyword, the category and the page. */
class FoodServer implements HttpTransport {
  /**
   * Filled before the gate is awaited, so requests still being held are listed too.
   */
  sent: URL[] = [];
  /**
   * Keeps what follows "/api/" as sent, so a test can check parameter order and that absent
   * parameters are left out.
   */
  raw: string[] = [];
  /**
   * Good for one reply: the first request to get past the gate uses it up, whichever widget sent
   * it.
   */
  failNext = false;
  /** Pages that come back empty, whatever the search. */
  emptyPages = new Set<string>();
  /**
   * While undefined, awaiting it lets a reply through without a hold.
   */
  gate: Promise<void> | undefined;
  /** Holds every reply from now on; the function returned lets them go. */
  hold(): () => void {
    // The promise runs its callback at once, so `open` is assigned before it is returned; the `!`
    // tells the compiler so.
    let open!: () => void;
    this.gate = new Promise((r) => (open = r));
    return open;
  }
  async send(request: HttpRequest): Promise<HttpResponse> {
    const url = new URL(request.url);
    this.sent.push(url);
    this.raw.push(request.url.replace(/.*\/api\//, ''));
    // What comes before this line happens when the request is made, what follows when it is
    // released. A `failNext` or `emptyPages` set during a hold therefore still affects the held
    // requests.
    await this.gate;
    if (this.failNext) {
      this.failNext = false;
      return reply(500, { error: 'x', errorCode: 1, description: 'خطا' });
    }
    if (url.pathname.endsWith('pub/food-categories')) return reply(200, [{ id: 3, name: 'میوه' }, { id: 4, name: 'نان' }]);
    const q = url.searchParams;
    // A parameter that was not sent shows as "-", but an empty keyword shows as nothing: "-/-/1"
    // against "/-/1".
    const tag = `${q.get('keyword') ?? '-'}/${q.get('foodCategoryId') ?? '-'}/${q.get('page')}`;
    const count = q.get('keyword') === 'هیچ' || this.emptyPages.has(q.get('page') ?? '') ? 0 : 10;
    // Row 0 of each page has null ingredients and the others have some, so one page covers both
    // kinds of food.
    return reply(
      200,
      Array.from({ length: count }, (_, i) => ({ id: i, title: `${tag}#${i}`, calorie: 0.52, ingredients: i === 0 ? null : 'آب' })),
    );
  }
  /**
   * Makes an unexpected multipart request fail loudly.
   */
  async sendMultipart(): Promise<HttpResponse> {
    throw new Error('not used');
  }
  /**
   * Uses the same form as the row titles: the request listed as "-/-/2" yields the rows "-/-/2#0"
   * to "-/-/2#9".
   */
  searches() {
    return this.sent
      .filter((u) => u.pathname.endsWith('pub/foods/search'))
      .map((u) => `${u.searchParams.get('keyword') ?? '-'}/${u.searchParams.get('foodCategoryId') ?? '-'}/${u.searchParams.get('page')}`);
  }
}

/**
 * The widgets send their first requests as they mount, so a gate meant to hold those must be given
 * here; calling `hold()` afterwards would be too late.
 */
function setUp(widgets = 1, gate?: Promise<void>) {
  const server = new FoodServer();
  server.gate = gate;
  overridePlatform({ preferences: new PreferenceStore(new MemoryStore()), transport: server });
  const bloc = new AccountBloc(new AccountRepository(new ApiClient(server)));
  const pushed: RouteSpec[] = [];
  const named: string[] = [];
  // Holds just the two methods the search widget calls, hence the cast. Both record their argument
  // and open nothing.
  const nav = {
    push: (route: RouteSpec) => (pushed.push(route), Promise.resolve(undefined)),
    pushNamedAndRemoveUntil: (name: string) => (named.push(name), Promise.resolve(undefined)),
  } as unknown as NavigationCore;
  const picks: string[] = [];
  render(
    <BlocProvider bloc={bloc}>
      <NavigatorContext.Provider value={nav}>
        {Array.from({ length: widgets }, (_, i) => (
          <section key={i} aria-label={`w${i}`}>
            <SearchFoodWidget onPick={(food) => picks.push(food.title ?? '')} />
          </section>
        ))}
      </NavigatorContext.Provider>
    </BlocProvider>,
  );
  return { server, bloc, pushed, named, picks };
}

/**
 * Waiting inside `act` lets the state updates caused by the replies be drawn before the test goes
 * on.
 */
const settle = (bloc: AccountBloc) => act(() => bloc.idle());
/**
 * Each widget sits in its own labelled section, so queries never mix the rows of two widgets.
 */
const widget = (i: number) => within(screen.getByRole('region', { name: `w${i}` }));
/**
 * Gives the title of every row, in order, picked out by its "#". An empty list gives an empty
 * array, as the query does not throw.
 */
const firstTitles = (i = 0) => widget(i).queryAllByRole('listitem').map((row) => within(row).getAllByText(/#/)[0]?.textContent);

/** The titles of whole pages of the search with no text and no category, in order. */
const pageTitles = (...pages: number[]) => pages.flatMap((p) => Array.from({ length: 10 }, (_, i) => `-/-/${p}#${i}`));

/**
 * The search field reports after 1000 ms without a change, so the clock must move that far before
 * there is any request to wait for.
 */
async function typeAndWait(bloc: AccountBloc, text: string, i = 0) {
  fireEvent.change(widget(i).getByRole('textbox'), { target: { value: text } });
  act(() => vi.advanceTimersByTime(1000));
  await settle(bloc);
}

/** Scrolls a little away from the end of the list and back to it. */
function arriveAtEnd(i = 0) {
  // The test DOM does no layout and reports sizes of 0, which the widget takes for a list that
  // cannot scroll. With these sizes, 300 + 400 falls short of 1000 and 600 + 400 reaches it.
  const list = widget(i).getByRole('list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
  // The widget asks for a page only on passing from "not at the end" to "at the end", so this
  // first scroll is needed for the second to count.
  list.scrollTop = 300;
  fireEvent.scroll(list);
  list.scrollTop = 600;
  fireEvent.scroll(list);
}

async function scrollToEnd(bloc: AccountBloc, i = 0) {
  arriveAtEnd(i);
  await settle(bloc);
}

beforeEach(() => {
  // Only the timeouts are faked, enough to control the search delay; other scheduling keeps
  // running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Unmounting comes first, so that the search field clears its pending timer while the fake clock
  // that made it is still installed.
  cleanup();
  vi.useRealTimers();
});

describe('SearchFoodWidget', () => {
  it('asks for the first page and then the categories, and leads the chips with "همه"', async () => {
    const { server, bloc } = setUp();
    await settle(bloc);
    expect(server.raw).toEqual([
      'pub/foods/search?include=foodCategory&page=1&size=10',
      'pub/food-categories?',
    ]);
    expect(widget(0).getAllByRole('button').slice(0, 3).map((b) => b.textContent)).toEqual(['همه', 'میوه', 'نان']);
    expect(firstTitles()).toHaveLength(10);
    // The server's calorie of 0.52 is per gram: 0.52 × 100 = 52.
    expect(widget(0).getAllByText('52 کالری در 100 گرم')).toHaveLength(10);
  });

  it('appends the next page at the end, and starts again at page 1 for a new text or a chip', async () => {
    const { server, bloc } = setUp();
    await settle(bloc);
    await scrollToEnd(bloc);
    await scrollToEnd(bloc);
    expect(firstTitles()).toHaveLength(30);
    // Three pages of ten make 30 rows, so index 29 is the last row of page 3.
    expect(firstTitles()[29]).toBe('-/-/3#9');
    await typeAndWait(bloc, 'سیب');
    expect(firstTitles()).toEqual(Array.from({ length: 10 }, (_, i) => `سیب/-/1#${i}`));
    fireEvent.click(widget(0).getByRole('button', { name: 'میوه' }));
    await settle(bloc);
    expect(firstTitles()[0]).toBe('سیب/3/1#0');
    const blueChips = () =>
      ['همه', 'میوه', 'نان'].filter((name) => getComputedStyle(widget(0).getByText(name)).color === 'rgb(33, 150, 243)');
    expect(blueChips()).toEqual(['میوه']);
    fireEvent.click(widget(0).getByRole('button', { name: 'همه' }));
    await settle(bloc);
    // "همه" is stored as no category at all, not as its own id, so no chip matches the selection
    // and none is blue.
    expect(blueChips()).toEqual([]);
    await typeAndWait(bloc, '');
    // The last entry has an empty keyword rather than "-": a cleared field sends the empty text,
    // unlike the first load, which sends no keyword.
    expect(server.searches()).toEqual(['-/-/1', '-/-/2', '-/-/3', 'سیب/-/1', 'سیب/3/1', 'سیب/-/1', '/-/1']);
  });

  it('asks again for a page that failed at the next arrival at the end', async () => {
    const { server, bloc } = setUp();
    await settle(bloc);
    server.failNext = true;
    await scrollToEnd(bloc);
    expect(firstTitles()).toHaveLength(10);
    // The failure set the page counter back from 2 to 1, so this arrival asks for page 2 again and
    // the next one for page 3.
    await scrollToEnd(bloc);
    await scrollToEnd(bloc);
    expect(server.searches()).toEqual(['-/-/1', '-/-/2', '-/-/2', '-/-/3']);
    expect(firstTitles()).toEqual(pageTitles(1, 2, 3));
  });

  it('asks for the following page on arrivals during a request and after an empty page, and keeps the pages in order after a failure', async () => {
    const { server, bloc } = setUp();
    await settle(bloc);
    const open = server.hold();
    arriveAtEnd();
    arriveAtEnd(); // while page 2 is under way
    // Set before the gate opens, so it strikes page 2, the first of the two held requests.
    server.failNext = true;
    open();
    await settle(bloc);
    // Page 2 failed: page 3, asked while it ran, is not shown ahead of it.
    expect(server.searches()).toEqual(['-/-/1', '-/-/2', '-/-/3']);
    expect(firstTitles()).toHaveLength(10);
    // An empty page counts as answered, so the counter stays at 3 and the next arrival asks for
    // page 4.
    server.emptyPages.add('3');
    await scrollToEnd(bloc);
    await scrollToEnd(bloc);
    await scrollToEnd(bloc);
    expect(server.searches().slice(3)).toEqual(['-/-/2', '-/-/3', '-/-/4']);
    expect(firstTitles()).toEqual(pageTitles(1, 2, 4));
  });

  it('leaves the page alone when a page fails after the list started afresh', async () => {
    const { server, bloc } = setUp();
    await settle(bloc);
    const open = server.hold();
    arriveAtEnd(); // page 2 of the first list
    fireEvent.change(widget(0).getByRole('textbox'), { target: { value: 'سیب' } });
    act(() => vi.advanceTimersByTime(1000));
    arriveAtEnd(); // page 2 of "سیب"
    // This fails page 2 of the first list. The new search emptied the list of awaited pages, so
    // the failure must not move the counter, now at 2 for "سیب"; otherwise page 2 would be asked
    // for twice.
    server.failNext = true;
    open();
    await settle(bloc);
    await scrollToEnd(bloc);
    expect(server.searches()).toEqual(['-/-/1', '-/-/2', 'سیب/-/1', 'سیب/-/2', 'سیب/-/3']);
    expect(firstTitles()).toHaveLength(30);
  });

  it('replaces the list when the same text comes again, never adding page 1 twice', async () => {
    const { bloc } = setUp();
    await settle(bloc);
    await typeAndWait(bloc, 'سیب');
    await scrollToEnd(bloc);
    expect(firstTitles()).toHaveLength(20);
    // The clock does not move before the text is changed back, so this text is never searched for;
    // "سیب" is simply reported a second time.
    fireEvent.change(widget(0).getByRole('textbox'), { target: { value: 'سیبی' } }); // changed and changed back
    await typeAndWait(bloc, 'سیب');
    expect(firstTitles()).toEqual(Array.from({ length: 10 }, (_, i) => `سیب/-/1#${i}`));
  });

  it('shows the empty text for an empty reply', async () => {
    const { bloc } = setUp();
    await settle(bloc);
    await typeAndWait(bloc, 'هیچ');
    expect(widget(0).getByText('موردی برای نمایش وجود ندارد')).toBeTruthy();
  });

  it('applies only the replies to its own requests, also after a failed one', async () => {
    // Both widgets share one bloc, so each could see the replies meant for the other.
    const { server, bloc } = setUp(2);
    await settle(bloc);
    expect(firstTitles(0)).toHaveLength(10);
    expect(firstTitles(1)).toHaveLength(10);
    server.failNext = true;
    await typeAndWait(bloc, 'سیب', 0); // fails: widget 0 keeps its list
    await typeAndWait(bloc, 'نان', 1);
    expect(firstTitles(0)[0]).toBe('-/-/1#0');
    expect(firstTitles(1)[0]).toBe('نان/-/1#0');
    // Both ask before either is answered.
    let open!: () => void;
    server.gate = new Promise((r) => (open = r));
    fireEvent.change(widget(0).getByRole('textbox'), { target: { value: 'شیر' } });
    fireEvent.change(widget(1).getByRole('textbox'), { target: { value: 'ماست' } });
    // Both fields' delays run out in this one step, so both requests are waiting at the gate
    // together.
    act(() => vi.advanceTimersByTime(1000));
    open();
    await settle(bloc);
    expect(firstTitles(0)[0]).toBe('شیر/-/1#0');
    expect(firstTitles(1)[0]).toBe('ماست/-/1#0');
    expect(firstTitles(0)).toHaveLength(10);
  });

  it('gives a reply to its own control when the request before it, of the other control, failed', async () => {
    const { server, bloc } = setUp(2);
    await settle(bloc);
    let open!: () => void;
    server.gate = new Promise((r) => (open = r));
    // Widget 0 asks first, so its request takes the failure and the reply that follows belongs to
    // widget 1.
    server.failNext = true;
    fireEvent.change(widget(0).getByRole('textbox'), { target: { value: 'سیب' } });
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.change(widget(1).getByRole('textbox'), { target: { value: 'نان' } });
    act(() => vi.advanceTimersByTime(1000));
    open();
    await settle(bloc);
    expect(firstTitles(0)[0]).toBe('-/-/1#0');
    expect(firstTitles(1)[0]).toBe('نان/-/1#0');
  });

  it('shows no empty text while the first page loads', async () => {
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const { bloc } = setUp(1, gate);
    expect(screen.queryByText('موردی برای نمایش وجود ندارد')).toBeNull();
    open();
    await settle(bloc);
    expect(firstTitles()).toHaveLength(10);
  });

  it('loads the next page on each jump straight to the end of the grown list', async () => {
    const { server, bloc } = setUp();
    await settle(bloc);
    const list = widget(0).getByRole('list');
    // Rows of 88 pixels in a list 400 high: the list grows as pages arrive.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, get: () => 88 * widget(0).getAllByRole('listitem').length });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
    const jump = async () => {
      // Ten rows are 880 high, so the first jump goes to 480. Page 2 makes that 1760, leaving 480
      // + 400 short of the end, and the jump to 1360 counts as a new arrival without any scroll
      // away in between.
      list.scrollTop = list.scrollHeight - 400;
      fireEvent.scroll(list);
      await settle(bloc);
    };
    await jump();
    await jump();
    expect(server.searches()).toEqual(['-/-/1', '-/-/2', '-/-/3']);
  });

  it('hands a tapped food over and opens the recipe only of a food with ingredients', async () => {
    const { bloc, pushed, picks } = setUp();
    await settle(bloc);
    const rows = widget(0).getAllByRole('listitem');
    fireEvent.click(within(rows[1]!).getByText('-/-/1#1'));
    expect(picks).toEqual(['-/-/1#1']);
    const recipe = (row: HTMLElement) => within(row).getByRole('button', { name: 'دستور پخت' });
    // The button is only marked `aria-disabled` and still receives the click; the handler is what
    // ignores it.
    fireEvent.click(recipe(rows[0]!)); // no ingredients
    expect(pushed).toHaveLength(0);
    fireEvent.click(recipe(rows[1]!));
    // The recorded route is never built, so the detail screen itself is not drawn here.
    expect(pushed.map((r) => r.kind)).toEqual(['page']);
  });
});
