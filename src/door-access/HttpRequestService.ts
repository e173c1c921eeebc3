import { ApiConfigurationService } from './ApiConfigurationService';

/** The longest service error text shown to a member; a longer one is cut with an ellipsis. */
export const MAX_ERROR_TEXT_LENGTH = 200;

/** The refusal of a request to a root that is not secure (see `ApiConfigurationService.isReachableRoot`). */
export const INSECURE_ROOT_TEXT = 'Door access needs a secure connection to the workspace service.';

const OK_STATUS_MIN = 200;
const OK_STATUS_MAX = 299;

export type RequestOptions = Omit<RequestInit, 'method' | 'body'>;
type Method = 'GET' | 'POST' | 'PUT';

const statusText = (status: number) => `An error with status ${status} has occurred`;

function bounded(text: string): string {
  return text.length > MAX_ERROR_TEXT_LENGTH ? `${text.slice(0, MAX_ERROR_TEXT_LENGTH - 1)}…` : text;
}

/** The `message` (else `Message`) text of an error body, if it has one. */
function bodyMessage(text: string): string | undefined {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (body === null || typeof body !== 'object') return undefined;
  const { message, Message } = body as { message?: unknown; Message?: unknown };
  if (typeof message === 'string' && message.trim()) return message;
  if (typeof Message === 'string' && Message.trim()) return Message;
  return undefined;
}

/**
 * The decoded body of a successful answer (nothing for an empty one); for any other answer a failure whose
 * text a member may read: the body's `message` (else `Message`) text, cut to a bounded length, or
 * "An error with status N has occurred". Nothing else of an error body reaches the member.
 */
export async function handleResponse<Body>(response: Response): Promise<Body> {
  const text = await response.text();
  if (response.status >= OK_STATUS_MIN && response.status <= OK_STATUS_MAX) {
    if (text.trim() === '') return undefined as Body;
    try {
      return JSON.parse(text) as Body;
    } catch {
      throw new Error('The answer of the workspace service could not be read.');
    }
  }
  const message = text.trim() ? bodyMessage(text) : undefined;
  throw new Error(message ? bounded(message) : statusText(response.status));
}

/**
 * A JSON client for one base URL and one bearer token, apart from the app's data layer: door-access
 * integrations build their own clients from it. It refuses to send anything under a root that is not
 * secure, and it does not retry.
 */
export class HttpRequestService {
  static readonly defaultOptions: RequestOptions = {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  };

  readonly baseUrl: string;
  private accessToken: string;

  constructor(baseUrl: string, accessToken = '') {
    this.baseUrl = baseUrl;
    this.accessToken = accessToken;
  }

  setAccessToken(token: string): void {
    this.accessToken = token;
  }

  get<Body>(path: string, withToken = true, options: RequestOptions = {}): Promise<Body> {
    return this.send<Body>('GET', path, undefined, withToken, options);
  }

  post<Body>(path: string, body?: unknown, withToken = true, options: RequestOptions = {}): Promise<Body> {
    return this.send<Body>('POST', path, body, withToken, options);
  }

  put<Body>(path: string, body?: unknown, withToken = true, options: RequestOptions = {}): Promise<Body> {
    return this.send<Body>('PUT', path, body, withToken, options);
  }

  /** The default options, the caller's over them (headers merged), then the method, the JSON body and the token. */
  initRequest(method: Method, body?: unknown, withToken = true, options: RequestOptions = {}): RequestInit {
    const headers: Record<string, string> = {
      ...(HttpRequestService.defaultOptions.headers as Record<string, string>),
      ...(options.headers as Record<string, string> | undefined),
    };
    if (withToken) headers.Authorization = `Bearer ${this.accessToken}`;
    return {
      ...HttpRequestService.defaultOptions,
      ...options,
      headers,
      method,
      ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    };
  }

  private async send<Body>(method: Method, path: string, body: unknown, withToken: boolean, options: RequestOptions): Promise<Body> {
    if (!ApiConfigurationService.isReachableRoot(this.baseUrl)) throw new Error(INSECURE_ROOT_TEXT);
    const response = await fetch(`${this.baseUrl}/${path}`, this.initRequest(method, body, withToken, options));
    return handleResponse<Body>(response);
  }
}
