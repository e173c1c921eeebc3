/**
 * A request the workspace service refused, or a sign-in it did not grant: the failure on its way to the
 * member, who reads its `message` (through `prepareErrorMessage`). `status` is the HTTP status of the answer
 * that refused, absent when no error status told it (a sign-in answer without a role, a request the app did
 * not send); `body` is the service's decoded error body, for callers that read more of it than the text.
 */
export class ServiceError extends Error {
  readonly status: number | undefined;
  readonly body: unknown;

  constructor(status: number | undefined, message: string, body?: unknown) {
    super(message);
    this.name = 'ServiceError';
    this.status = status;
    this.body = body;
  }

  /** The refusal of an answer with an error status: the service's own text, when its body has one. */
  static ofAnswer(status: number, body: unknown): ServiceError {
    return new ServiceError(status, textOfBody(body), body);
  }
}

/** What a member reads when an answer came that the app cannot read (the app's own text, translated). */
export const UNREADABLE_ANSWER_MESSAGE = 'Unknown error. Please try again shortly!';

/**
 * An answer whose body is not JSON, whatever its status: a captive portal's login page, a proxy's error
 * page, an empty body. It carries no text of the service's; the decoding failure is kept as `cause`.
 */
export class UnreadableAnswer extends ServiceError {
  constructor(status: number, cause: unknown) {
    super(status, UNREADABLE_ANSWER_MESSAGE);
    this.name = 'UnreadableAnswer';
    this.cause = cause;
  }
}

/** The body of an answer decoded as JSON; a body that is not JSON fails with `UnreadableAnswer`. */
export function decodeAnswer<Body = unknown>(status: number, text: string): Body {
  try {
    return JSON.parse(text) as Body;
  } catch (failure) {
    throw new UnreadableAnswer(status, failure);
  }
}

/** The service's text in an error body: a non-empty `message`, or a body that is a text itself; else "". */
function textOfBody(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body !== null && typeof body === 'object' && 'message' in body && typeof body.message === 'string') return body.message;
  return '';
}
