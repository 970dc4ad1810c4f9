/**
 * @jest-environment jsdom
 */
import { captureRef } from 'react-native-view-shot';

import { browserGallery, DOWNLOAD_NAME } from './browserGallery';

/**
 * savePicture looks only at the 'data:image/png' prefix, so the picture data can be this short.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe("the web build's gallery", () => {
  it('needs no permission and captures the poster as a PNG data address', async () => {
    await expect(browserGallery.ensureWritePermission({ title: '', message: '', buttonPositive: '' })).resolves.toBe(true);
    jest.mocked(captureRef).mockResolvedValueOnce(PNG);
    // An empty ref is enough because captureRef is mocked; the test is about the options passed
    // on.
    const view = { current: null };
    await expect(browserGallery.capturePng(view)).resolves.toBe(PNG);
    expect(captureRef).toHaveBeenLastCalledWith(view, { format: 'png', quality: 1, result: 'data-uri' });
  });

  it('downloads a captured PNG under its file name, and nothing else', async () => {
    const clicked: { href: string; download: string }[] = [];
    // A plain function, not an arrow, so that this is the clicked link and its address and file
    // name can be noted.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    try {
      await browserGallery.savePicture(PNG);
      // Refused before a link is created, so clicked keeps its single entry.
      await expect(browserGallery.savePicture('javascript:alert(1)')).rejects.toThrow();
      expect(clicked).toEqual([{ href: PNG, download: DOWNLOAD_NAME }]);
      expect(document.querySelectorAll('a')).toHaveLength(0);
    } finally {
      // The spy sits on the shared prototype, so it is removed even when an expectation fails.
      click.mockRestore();
    }
  });
});
