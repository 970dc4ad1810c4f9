import AsyncStorage from '@react-native-async-storage/async-storage';

import { setClipboardForTest } from '../../platform/clipboard/expoClipboardMock';
import { clipboardDigest, clipboardOffer, promptText, rememberAnswered, SEARCH_T_KEY } from './clipboardOffer';

const TEXT = '【淘宝】夏季新款冰丝防晒衣女 复制这段话打开手机淘宝';

beforeEach(async () => {
  await AsyncStorage.clear();
  setClipboardForTest('');
});

describe('the prompt text', () => {
  const forty = '一二三四五六七八九十'.repeat(4);
  it.each([
    ['38 characters stay whole', forty.slice(0, 38), forty.slice(0, 38)],
    ['39 are cut to 38 and "..."', forty.slice(0, 39), `${forty.slice(0, 38)}...`],
    ['40 are cut to 38 and "..."', forty, `${forty.slice(0, 38)}...`],
  ])('%s', (_, text, shown) => {
    expect(promptText(text)).toBe(shown);
  });
});

describe('what the clipboard offers', () => {
  it('an empty clipboard offers nothing', async () => {
    await expect(clipboardOffer(null)).resolves.toBeNull();
  });

  it('a new text is offered until it is answered, then never again', async () => {
    setClipboardForTest(TEXT);
    const offer = await clipboardOffer(null);
    expect(offer).toEqual({ text: TEXT, digest: await clipboardDigest(TEXT) });
    rememberAnswered(offer!);
    // before the write lands, the page's own memory keeps it from coming back
    await expect(clipboardOffer(offer!.digest)).resolves.toBeNull();
    await expect(clipboardOffer(null)).resolves.toBeNull();
    setClipboardForTest('另一段文字');
    await expect(clipboardOffer(offer!.digest)).resolves.toMatchObject({ text: '另一段文字' });
  });

  it('keeps a digest in device storage, never the text', async () => {
    setClipboardForTest(TEXT);
    rememberAnswered((await clipboardOffer(null))!);
    await Promise.resolve();
    const stored = await AsyncStorage.getItem(SEARCH_T_KEY);
    expect(stored).toBe(await clipboardDigest(TEXT));
    expect(stored).not.toContain('淘宝');
    expect(await clipboardDigest(`${TEXT} `)).not.toBe(stored);
  });
});
