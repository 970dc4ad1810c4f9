/*
 * The chat's notice channel. The server says "sendMessage" when messages wait; the client keeps
 * the socket alive with a JSON string. A page served over https, or an https server, needs wss:
 * browsers refuse a plain socket from a secure page.
 */

/** The one frame the page acts on. */
export const NEW_MESSAGE_FRAME = 'sendMessage';

/** The keep-alive frame: the JSON text of "test-connect", quotation marks included. */
export const KEEP_ALIVE_FRAME = JSON.stringify('test-connect');

export interface SocketPlace {
  /** the server's host and base path, without scheme */
  wsApiPath: string;
  /** the HTTP API's address, whose scheme the socket follows */
  apiPath: string;
  /** the protocol of the page the web build is served from ("https:"), unset on phones */
  pageProtocol?: string;
}

/** The socket's address; the token is percent-encoded, so it cannot add parameters. */
export function chatSocketUrl(place: SocketPlace, token: string | null | undefined): string {
  const secure = /^https:/i.test(place.apiPath) || place.pageProtocol === 'https:';
  return `${secure ? 'wss' : 'ws'}://${place.wsApiPath}/websocket/openSocket?wsToken=${encodeURIComponent(token ?? '')}`;
}
