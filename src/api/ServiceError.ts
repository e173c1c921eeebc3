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

/** The service's text in an error body: a non-empty `message`, or a body that is a text itself; else "". */
function textOfBody(body: unknown): string {
  if (typeof body === 'string') return body;
  if (body !== null && typeof body === 'object' && 'message' in body && typeof body.message === 'string') return body.message;
  return '';
}
