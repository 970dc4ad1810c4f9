/*
 * Runs the on-demand icon families against a fake chunk. Each case hands `familiesFrom` a counting
 * fetcher of its own, so one case's loaded or failed chunk does not reach the next. The fake
 * glyphs draw as text such as `ant:left`, which lets a query by text tell which family drew which
 * name.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../test/pageTestKit';
import { familiesFrom, type IconFamilies } from './icons.web';

/** Each glyph drawn as its family and name. */
function family(prefix: string) {
  return function Family({ name }: { name: string }) {
    return <Text>{`${prefix}:${name}`}</Text>;
  };
}

/**
 * The cast goes through `unknown` because the fakes take only a `name`, far less than the real
 * families' types ask for.
 */
const CHUNK = { AntDesign: family('ant'), Entypo: family('entypo') } as unknown as IconFamilies;

/** A chunk that fails its first `failures` fetches. */
function chunk(failures = 0) {
  return jest.fn(async () => {
    // The count is compared before it is lowered: `chunk(1)` rejects its first call (1 > 0,
    // leaving 0) and answers the second (0 > 0 is false).
    if (failures-- > 0) throw new Error('Loading chunk failed');
    return CHUNK;
  });
}

describe('icon families on the web', () => {
  it('draw an empty text until their chunk is here, then the glyph; later icons of either family draw at once from the one fetch', async () => {
    const fetchChunk = chunk();
    const { AntDesign, Entypo } = familiesFrom(fetchChunk);
    const view = render(<AntDesign name="left" size={20} />);
    expect(view.toJSON()).toMatchObject({ type: 'Text', children: null });
    await settle();
    expect(screen.getByText('ant:left')).toBeTruthy();

    view.unmount();
    render(
      <>
        <AntDesign name="close" size={20} />
        <Entypo name="chevron-thin-left" size={20} />
      </>,
    );
    // Nothing is awaited after this second render, so a glyph found here was drawn from the chunk
    // already held, without passing through the empty text.
    expect(screen.getByText('ant:close')).toBeTruthy();
    expect(screen.getByText('entypo:chevron-thin-left')).toBeTruthy();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead with a page, are there for its first glyph', async () => {
    const fetchChunk = chunk();
    const { AntDesign, loadIconSets } = familiesFrom(fetchChunk);
    await loadIconSets();
    render(<AntDesign name="search" size={20} />);
    expect(screen.getByText('ant:search')).toBeTruthy();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('stay empty when their chunk cannot be fetched, and the next icon asks again', async () => {
    const fetchChunk = chunk(1);
    const { AntDesign, loadIconSets } = familiesFrom(fetchChunk);
    // a page's fetch ahead fails quietly: its icons meet the failure
    await expect(loadIconSets()).resolves.toBeUndefined();
    const view = render(<AntDesign name="left" size={20} />);
    await settle();
    expect(screen.getByText('ant:left')).toBeTruthy();
    // One call is the failed fetch ahead, the other the icon's own.
    expect(fetchChunk).toHaveBeenCalledTimes(2);

    view.unmount();

    // No fetch ahead this time, so the icon itself meets the failure and only a newly mounted one
    // brings the second fetch.
    const failing = familiesFrom(chunk(1));
    const first = render(<failing.AntDesign name="close" size={20} />);
    await settle();
    expect(screen.queryByText('ant:close')).toBeNull();
    first.unmount();
    render(<failing.AntDesign name="close" size={20} />);
    await settle();
    expect(screen.getByText('ant:close')).toBeTruthy();
  });
});
