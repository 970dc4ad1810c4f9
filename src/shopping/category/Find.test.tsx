/*
 * Follows the search page from its history chips to the goods list it opens, inside the whole app
 * with a mock server. Each test opens `Find` on top of `Home`, acts through the box, a chip or the
 * delete picture, then checks both the route stack and the requests sent. The request counts
 * matter most: they show when a search is saved and when the history is read again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { goBack, openRoute, stackRouteNames } from '../../app/navigation/navigation';
import { networkFailure } from '../../test/mockServer';
import { advance, MEMBER, press, serverPerTest, topRoute, typeInto } from '../../test/pageTestKit';
import { renderApp } from '../../test/renderApp';
import { tbPage } from '../goodsFixtures';

const FIND_ALL = 'GET /searchHistory/findAll';
const SAVE = 'POST /searchHistory/save';
const DELETE_ALL = 'GET /searchHistory/deleteAll';
const SEARCH = 'POST /tbkMateria/getTbkMeteriaListBySearch';

/**
 * Out of time order on purpose, with two entries of the same second to show that ties keep their
 * order. The last note has 19 characters, over the 15 a chip shows.
 */
const HISTORY = [
  { note: '连衣裙', ctime: '2025-05-18 21:03:44' },
  { note: '保温杯', ctime: '2025-05-19 12:30:00' },
  { note: '防晒霜', ctime: '2025-05-19 12:30:00' },
  { note: '夏季新款纯棉短袖T恤女宽松显瘦韩版百搭', ctime: '2025-05-17 19:45:31' },
];

const server = serverPerTest(MEMBER);

beforeEach(() => {
  jest.useFakeTimers();
  server.on(FIND_ALL, { object: HISTORY });
  server.on(SAVE, { object: 1 });
  server.on(SEARCH, { mapData: tbPage(1, 6) });
});

afterEach(() => {
  jest.useRealTimers();
});

async function open() {
  renderApp();
  act(() => openRoute('Find', { tbScale: 500 }));
  await advance(0);
}

/**
 * Reads the text as drawn, so a long note comes back already cut.
 */
const chips = () => screen.queryAllByTestId(/^find-chip-/).map((chip) => within(chip).getByText(/./).props.children);

describe('Find', () => {
  it('shows the user\'s history newest first, equal times in the server\'s order, long ones cut', async () => {
    await open();
    expect(server.sent(FIND_ALL)[0].query).toEqual([['userId', '10001']]);
    expect(chips()).toEqual([
      '保温杯',
      '防晒霜',
      '连衣裙',
      '夏季新款纯棉短袖T恤女宽松显瘦...',
    ]);
  });

  it('does nothing for an empty or blank box', async () => {
    await open();
    press('find-search');
    typeInto('find-input', '   ');
    fireEvent(screen.getByTestId('find-input'), 'submitEditing');
    await advance(0);
    expect(server.sent(SAVE)).toHaveLength(0);
    expect(stackRouteNames()).toEqual(['Home', 'Find']);
  });

  it('saves a search, then lists its goods; the chips change only when the page opens again', async () => {
    await open();
    typeInto('find-input', '毛衣');
    press('find-search');
    // The second press comes while the first save is still under way; it must add neither a second
    // save nor a second page.
    press('find-search');
    await advance(0);
    expect(server.sent(SAVE).map((request) => request.fields)).toEqual([[['userId', '10001'], ['note', '毛衣']]]);
    expect(topRoute()).toMatchObject({ name: 'MoreCategory', params: { searchText: '毛衣', tbScale: 500 } });
    expect(server.sent(SEARCH)[0].fields).toEqual([['pageNumber', '1'], ['searchText', '毛衣']]);
    expect(screen.getByTestId('goods-card-0')).toBeTruthy();

    act(() => goBack());
    await advance(0);
    expect(stackRouteNames()).toEqual(['Home', 'Find']);
    // The page stayed mounted under the goods list, so coming back to it reads nothing again.
    expect(server.sent(FIND_ALL)).toHaveLength(1);
  });

  it('stays with the typed text when the save fails, and may search again', async () => {
    server.on(SAVE, () => networkFailure());
    await open();
    typeInto('find-input', '毛衣');
    fireEvent(screen.getByTestId('find-input'), 'submitEditing');
    await advance(0);
    expect(stackRouteNames()).toEqual(['Home', 'Find']);
    server.on(SAVE, { object: 1 });
    press('find-search');
    await advance(0);
    // The failed save and the repeated one. The text was not typed again: the page still held it.
    expect(server.sent(SAVE)).toHaveLength(2);
    expect(topRoute()?.name).toBe('MoreCategory');
  });

  it('opens a chip\'s search without saving it again', async () => {
    await open();
    // Chip numbers follow the sorted order, so 3 is the oldest entry. The route must get the whole
    // note, not the cut text on the chip.
    press('find-chip-3');
    await advance(0);
    expect(topRoute()?.params).toEqual({ searchText: '夏季新款纯棉短袖T恤女宽松显瘦韩版百搭', tbScale: 500 });
    expect(server.sent(SAVE)).toHaveLength(0);
  });

  it('empties the history at once when the delete picture is pressed', async () => {
    server.on(DELETE_ALL, { object: 4 });
    await open();
    expect(chips()).toHaveLength(4);
    // Changed before the press, so the read that follows the deletion finds nothing; the chips go
    // because of that second read.
    server.on(FIND_ALL, { object: [] });
    press('find-delete');
    await advance(0);
    expect(server.sent(DELETE_ALL)[0].query).toEqual([['userId', '10001']]);
    expect(server.sent(FIND_ALL)).toHaveLength(2);
    expect(chips()).toEqual([]);
  });
});
