/*
 * Checks the address built for the notice socket and the exact keep-alive text. Each table row
 * gives a place, a token and the full address expected, so a change to scheme, path or encoding
 * shows up as a different string.
 */
import { chatSocketUrl, KEEP_ALIVE_FRAME } from './chatSocket';

const HTTP = { wsApiPath: '10.0.0.5:8080/tovrandAPI', apiPath: 'http://10.0.0.5:8080/tovrandAPI' };

describe('chat socket', () => {
  // Either an https API address or an https page is enough for wss; a page protocol left out does
  // not count as secure. In the encoded token "&" becomes "%26", so "x=1" stays inside `wsToken`.
  it.each<[string, typeof HTTP & { pageProtocol?: string }, string | undefined, string]>([
    ['a plain server', HTTP, 'tok123', 'ws://10.0.0.5:8080/tovrandAPI/websocket/openSocket?wsToken=tok123'],
    ['a page served over http', { ...HTTP, pageProtocol: 'http:' }, 'tok123', 'ws://10.0.0.5:8080/tovrandAPI/websocket/openSocket?wsToken=tok123'],
    ['an https server', { ...HTTP, apiPath: 'https://10.0.0.5:8080/tovrandAPI' }, 'tok123', 'wss://10.0.0.5:8080/tovrandAPI/websocket/openSocket?wsToken=tok123'],
    ['a page served over https', { ...HTTP, pageProtocol: 'https:' }, 'tok123', 'wss://10.0.0.5:8080/tovrandAPI/websocket/openSocket?wsToken=tok123'],
    ['a token with URL characters', HTTP, 'a+b/c=&x=1', 'ws://10.0.0.5:8080/tovrandAPI/websocket/openSocket?wsToken=a%2Bb%2Fc%3D%26x%3D1'],
    ['no token', HTTP, undefined, 'ws://10.0.0.5:8080/tovrandAPI/websocket/openSocket?wsToken='],
  ])('%s', (_, place, token, url) => {
    expect(chatSocketUrl(place, token)).toBe(url);
  });

  it('keeps the socket alive with the quoted text', () => {
    expect(KEEP_ALIVE_FRAME).toBe('"test-connect"');
  });
});
