/*
 * Checks how answers are decoded, how a request is put together, and what reaches a server. The
 * first two groups work on values in memory, while the last sends requests to the sandbox server.
 * There the build settings applied by withDoorAccessBuild decide whether the sandbox's plain http
 * address is accepted or refused before sending.
 */
import { withDoorAccessBuild } from '../../jest/doorAccessBuild';
import { INVALID_TOKEN_MESSAGE } from '../../sandbox/auth';
import { DEMO_SLUG, ECHO_PATH, issueToken, ORGANIZATIONS_PATH, type SandboxEcho, sandboxUrl } from '../../jest/sandbox';
import { handleResponse, HttpRequestService, INSECURE_ROOT_TEXT, MAX_ERROR_TEXT_LENGTH } from './HttpRequestService';

/**
 * A Response with status 204 may not have a body, and its constructor throws even for an empty
 * string, so null is passed instead.
 */
const answer = (status: number, body = '') => new Response(status === 204 ? null : body, { status });
/**
 * Fifty characters over the limit, so the text has to be cut.
 */
const longText = 'x'.repeat(MAX_ERROR_TEXT_LENGTH + 50);

describe('handleResponse', () => {
  it.each<[string, Response, unknown]>([
    ['a JSON body', answer(200, '{"integrationType":"Kisi"}'), { integrationType: 'Kisi' }],
    ['a JSON list', answer(201, '[1,2]'), [1, 2]],
    ['an empty body', answer(200, ''), undefined],
    ['no content', answer(204), undefined],
  ])('a successful answer with %s resolves to its decoded body', async (_case, response, body) => {
    await expect(handleResponse(response)).resolves.toEqual(body);
  });

  // The body holds a made-up secret; the error carries a fixed text, so nothing of the body
  // reaches a log or a member.
  it('a successful answer that is not JSON fails without its body', async () => {
    await expect(handleResponse(answer(200, '<html>secret=abc</html>'))).rejects.toThrow('The answer of the workspace service could not be read.');
  });

  // A text is taken from "message" first and then from "Message", and an empty or non-text value
  // does not count. Without a usable one, the status makes the text, as in "An error with status
  // 404 has occurred". The long message keeps one character less than the limit and ends in an
  // ellipsis, which makes exactly the limit.
  it.each<[string, Response, string]>([
    ['an empty body', answer(404), 'An error with status 404 has occurred'],
    ['a "message"', answer(400, '{"message":"Office not found"}'), 'Office not found'],
    ['a "Message" only', answer(500, '{"Message":"Internal failure"}'), 'Internal failure'],
    ['both', answer(400, '{"message":"first","Message":"second"}'), 'first'],
    ['an empty "message" and a "Message"', answer(400, '{"message":"","Message":"second"}'), 'second'],
    ['a record without either', answer(422, '{"errors":["office"],"token":"t-1"}'), 'An error with status 422 has occurred'],
    ['a "message" that is not a text', answer(400, '{"message":{"title":"x"}}'), 'An error with status 400 has occurred'],
    ['JSON null', answer(500, 'null'), 'An error with status 500 has occurred'],
    ['JSON false', answer(500, 'false'), 'An error with status 500 has occurred'],
    ['a body that is not JSON', answer(502, '<html>Bad gateway</html>'), 'An error with status 502 has occurred'],
    ['a very long "message"', answer(400, JSON.stringify({ message: longText })), `${'x'.repeat(MAX_ERROR_TEXT_LENGTH - 1)}…`],
  ])('an error answer with %s fails with a text a member may read', async (_case, response, text) => {
    // Comparing with an Error object requires the whole message to be equal; a plain string would
    // also match a part of it and miss a wrong cut.
    await expect(handleResponse(response)).rejects.toThrow(new Error(text));
  });
});

describe('HttpRequestService.initRequest', () => {
  // Shared by the tests of this group: the last one changes its token, so a test that expects
  // token-1 has to come before it.
  const client = new HttpRequestService('https://members.tandrel.com/api/v1', 'token-1');

  it('sends JSON headers, the bearer token and the body as JSON text', () => {
    expect(client.initRequest('POST', { office: 'o1' })).toEqual({
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer token-1' },
      method: 'POST',
      body: '{"office":"o1"}',
    });
  });

  // Accept is replaced by the caller's value while Content-Type keeps its default. The false
  // argument is what leaves Authorization out.
  it('merges the caller headers over the defaults, and leaves the token out when asked', () => {
    const init = client.initRequest('GET', undefined, false, { headers: { Accept: 'text/plain' }, credentials: 'omit' });
    expect(init).toEqual({ headers: { Accept: 'text/plain', 'Content-Type': 'application/json' }, credentials: 'omit', method: 'GET' });
  });

  it('uses the token set last', () => {
    client.setAccessToken('token-2');
    expect((client.initRequest('GET').headers as Record<string, string>).Authorization).toBe('Bearer token-2');
  });
});

describe('HttpRequestService against the sandbox', () => {
  // A function, so the sandbox address is read when a test runs and not while the tests are being
  // collected.
  const base = () => `${sandboxUrl()}${ORGANIZATIONS_PATH}/${DEMO_SLUG}`;

  describe('in a sandbox build', () => {
    withDoorAccessBuild({ doorAccessSandbox: true });

    it.each(['get', 'post', 'put'] as const)('%s sends one request to the base, "/" and the path', async (method) => {
      const token = await issueToken();
      const client = new HttpRequestService(base(), token);
      // The get method takes no body, so it is called apart from the other two, and its echoed
      // body is expected to be empty.
      const echo =
        method === 'get' ? await client.get<SandboxEcho>(`${ECHO_PATH}/one`) : await client[method]<SandboxEcho>(`${ECHO_PATH}/one`, { office: 'office-london' });
      expect(echo.method).toBe(method.toUpperCase());
      expect(echo.path).toBe(`${ORGANIZATIONS_PATH}/${DEMO_SLUG}/${ECHO_PATH}/one`);
      expect(echo.headers).toMatchObject({ authorization: `Bearer ${token}`, accept: 'application/json', 'content-type': 'application/json' });
      expect(echo.rawBody).toBe(method === 'get' ? '' : '{"office":"office-london"}');
    });

    it('an error answer of the service fails with its message', async () => {
      // This token was never issued, so the sandbox refuses it and its own message must come
      // through.
      const client = new HttpRequestService(base(), 'not-issued');
      await expect(client.get(ECHO_PATH)).rejects.toThrow(INVALID_TOKEN_MESSAGE);
    });
  });

  describe('in a build for members', () => {
    withDoorAccessBuild({ doorAccessSandbox: undefined });

    it('sends nothing over plain http, not even to this machine', async () => {
      // The spy lets calls through and just records them, which proves that the refusal comes
      // before anything is sent.
      const sent = jest.spyOn(globalThis, 'fetch');
      const client = new HttpRequestService(base(), 'token-1');
      await expect(client.post(ECHO_PATH, { secret: 's' })).rejects.toThrow(INSECURE_ROOT_TEXT);
      expect(sent).not.toHaveBeenCalled();
      sent.mockRestore();
    });
  });
});
