/*
 * Checks the text shown to the user for a failed request. The first table makes a call through
 * `$ajax` to the mock server and passes on the error it fails with; the second hands errors
 * straight to `refusalText`. Only the server's non-blank `statusDescription` is shown, and the
 * other cases share one fallback text.
 */
import { $ajax, $apiPath } from '../state/globals';
import { MalformedReply } from './replies';
import { refusalText } from './refusalText';
import { mockServer, networkFailure, reply, type MockServer } from '../../test/mockServer';

let server: MockServer;
beforeEach(() => {
  server = mockServer();
});
afterEach(() => server.restore());

/** What a request that the server answers so fails with. */
async function failureOf(answer: () => unknown): Promise<unknown> {
  server.on('POST /any', answer);
  // The rejection handler is the second argument of `then`, so it cannot catch the error thrown
  // beside it: an unexpected success fails the test instead of being returned as the failure.
  return $ajax.post<unknown>(`${$apiPath}/any`, '').then(
    () => {
      throw new Error('the request did not fail');
    },
    (error: unknown) => error,
  );
}

describe('refusalText', () => {
  it.each<[string, () => unknown, string]>([
    ['the server\'s own reason', () => reply({ status: 409, data: { statusCode: 409, statusDescription: '今天已经签到过了' } }), '今天已经签到过了'],
    ['a refusal whose reason is blank', () => reply({ status: 500, data: { statusCode: 500, statusDescription: '  ' } }), '网络异常，请稍后重试'],
    ['a refusal without a reason', () => reply({ status: 500, data: { statusCode: 500 } }), '网络异常，请稍后重试'],
    ['a refusal that is no record', () => reply({ status: 502, data: '<html>Bad Gateway</html>' }), '网络异常，请稍后重试'],
    ['a request that never arrived', () => networkFailure(), '网络异常，请稍后重试'],
  ])('says %s', async (_case, answer, text) => {
    expect(refusalText(await failureOf(answer))).toBe(text);
  });

  it.each<[string, unknown]>([
    ['a malformed reply', new MalformedReply('/any')],
    ['an error of a platform module', new Error('WeChat is not installed')],
    ['a thrown text', 'timeout'],
  ])('never shows the English of %s', (_case, error) => {
    expect(refusalText(error)).toBe('网络异常，请稍后重试');
  });
});
