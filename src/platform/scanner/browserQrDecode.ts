import jsQR from 'jsqr';

/** A picture's longer side is drawn at most this long: enough for a QR code, cheap to scan. */
export const DECODE_SIDE_PX = 1000;

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('unreadable picture'));
    picture.src = address;
  });
}

/**
 * The text of the QR code in a picture, read in the page with jsQR; undefined when it holds none.
 * (The camera module's own reading would fetch a decoder from the network.)
 */
export async function decodeInBrowser(base64: string): Promise<string | undefined> {
  // the browser tells the picture's kind from its bytes, whatever the address claims
  const picture = await loadPicture(`data:image/png;base64,${base64}`);
  const scale = Math.min(1, DECODE_SIDE_PX / Math.max(picture.naturalWidth, picture.naturalHeight, 1));
  const width = Math.max(1, Math.round(picture.naturalWidth * scale));
  const height = Math.max(1, Math.round(picture.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.drawImage(picture, 0, 0, width, height);
  const { data } = context.getImageData(0, 0, width, height);
  return jsQR(data, width, height)?.data;
}
