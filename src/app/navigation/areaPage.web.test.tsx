/*
 * Runs the web version of areaPage inside the app's real navigators, with loaders that stand for
 * fetched chunks. Each test controls when a loader resolves or rejects, then checks the loading
 * frame, the failed view or the page, and how often the loader was called. Preloading shares a
 * module-level map of loaders with areaPage, so the tables must be built before preloadAreaPages
 * takes its queue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../test/pageTestKit';
import { renderNavigator } from '../../test/testNavigator';
import { areaPage, preloadAreaPages } from './areaPage.web';
import { HomeTabs } from './HomeTabs';
import { openRoute, stackRouteNames } from './navigation';
import type { StackRouteTable, TabRouteTable } from './routeTable';

const ICON = { uri: 'icon.png' };

function Footmark() {
  return <Text>我的足迹页</Text>;
}
function Category() {
  return <Text>分类页</Text>;
}

/**
 * The key has to equal the route name, because areaPage picks the page out of the chunk by it.
 */
type FootmarkChunk = { Footmark: typeof Footmark };
type CategoryChunk = { Category: typeof Category };

const plainTab = (title: string) => ({ title, icon: ICON, focusedIcon: ICON, page: { component: () => <Text>{title}</Text> } });

/** The app's two navigators, with the footmarks page and the category tab each from a chunk of their own. */
function renderWith(loadFootmark: () => Promise<FootmarkChunk>, loadCategory: () => Promise<CategoryChunk> = async () => ({ Category })) {
  // Built outside the Home component, so the table keeps one identity across renders; HomeTabs
  // remembers its screens by that identity.
  const tabs: TabRouteTable = {
    Index: plainTab('首页'),
    Category: { ...plainTab('分类'), page: areaPage(loadCategory, 'Category') },
    Member: plainTab('会员权益'),
    Tovrand: plainTab('拉新'),
    My: plainTab('我的'),
  };
  const stack: StackRouteTable = {
    Home: { title: '首页', page: { component: () => <HomeTabs tabs={tabs} /> } },
    Footmark: { title: '我的足迹', page: areaPage(loadFootmark, 'Footmark') },
  };
  return renderNavigator(stack);
}

/** A chunk that comes when the test says so. */
function heldChunk<Chunk>() {
  let arrive: (chunk: Chunk) => void = () => undefined;
  const load = jest.fn(() => new Promise<Chunk>((resolve) => (arrive = resolve)));
  // Looks up the current resolver at call time, since it is replaced when the loader runs. Calling
  // this before the loader has been asked does nothing.
  return { load, arrive: (chunk: Chunk) => arrive(chunk) };
}

/** Lets resolved promises run, and no time pass. */
async function microtasks() {
  // Several turns are needed because the chunk passes through a chain of promises before the page
  // can draw; act then applies the resulting state updates.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  // React reports every error a boundary catches
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('a page whose area comes as a chunk', () => {
  it('shows the loading frame while its chunk comes, and the page the moment it is here', async () => {
    jest.useFakeTimers();
    const chunk = heldChunk<FootmarkChunk>();
    renderWith(chunk.load);

    act(() => openRoute('Footmark'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);

    chunk.arrive({ Footmark });
    await microtasks();
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText('我的足迹页')).toBeTruthy();
  });

  it('shows the network message with a back control when the chunk cannot be fetched, and tries again on the next opening', async () => {
    const load = jest.fn<Promise<FootmarkChunk>, []>().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue({ Footmark });
    renderWith(load);

    act(() => openRoute('Footmark'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await settle();
    // The rejected load reaches this view by way of AreaPage, which throws the error while drawing
    // so that the page's boundary catches it.
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(stackRouteNames()).toEqual(['Home']);
    act(() => openRoute('Footmark'));
    await settle();
    expect(screen.getByText('我的足迹页')).toBeTruthy();
    // Two calls show that the failure was not kept as the chunk's result: the first rejected, the
    // second came from the new opening.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('on a tab whose chunk cannot be fetched offers a retry, which fetches it again', async () => {
    const loadCategory = jest.fn<Promise<CategoryChunk>, []>().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue({ Category });
    renderWith(async () => ({ Footmark }), loadCategory);

    fireEvent.press(screen.getByTestId('tab-Category'));
    await settle();
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();

    // The retry clears the boundary's failed state, which mounts the page afresh and so asks for
    // the chunk again.
    fireEvent.press(screen.getByTestId('page-load-retry'));
    await settle();
    expect(screen.getByText('分类页')).toBeTruthy();
    expect(loadCategory).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without the loading frame, once the chunk has come ahead while the app was idle', async () => {
    jest.useFakeTimers();
    const load = jest.fn(async () => ({ Footmark }));
    renderWith(load);
    const stop = preloadAreaPages();
    // Preloading first leaves the start alone for 1000 ms, so nothing may be fetched right after
    // the call.
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      // Runs the quiet wait and then one idle wait per area. Loaders registered by earlier tests
      // in this file are queued too, so a fixed number of steps would not do.
      await jest.runAllTimersAsync();
    });
    expect(load).toHaveBeenCalledTimes(1);
    stop();

    act(() => openRoute('Footmark'));
    // Nothing is awaited after the opening, so the page must already be there in its first draw.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText('我的足迹页')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again on the opening for a chunk that could not come ahead', async () => {
    jest.useFakeTimers();
    const load = jest.fn<Promise<FootmarkChunk>, []>().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue({ Footmark });
    renderWith(load);
    const stop = preloadAreaPages();
    // The rejection has to stay inside the preload: it must neither fail the test nor mark the
    // page as failed before it is opened.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    stop();

    act(() => openRoute('Footmark'));
    // The loading frame, not the failed view, shows that the opening started a new fetch.
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('我的足迹页')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
