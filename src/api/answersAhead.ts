import { safeFetch, type SafeFetchAnswer } from './safeFetch';

/**
 * How long an answer sent ahead waits to be taken. The start-up takes its answers within a second or two;
 * anything older is left alone and its screen asks again, so nobody is shown data from long ago.
 */
export const ANSWER_AHEAD_LIFETIME_MS = 30_000;

interface AnswerAhead {
  answer: Promise<SafeFetchAnswer>;
  sentAt: number;
}

const answers = new Map<string, AnswerAhead>();
let sendingAhead = false;

// The token is part of the key: an answer sent ahead for one member is never handed to another.
const keyOf = (url: string, token: string | undefined) => `${token ?? ''}\n${url}`;

/**
 * Sends the GET requests that `calls` makes now, before the screen that wants their answers is drawn, and
 * keeps each answer (or failure) for that screen's own identical request, which then takes it instead of
 * asking again. `calls` must make its requests at once, without waiting for anything first; the promises
 * it gets back may be dropped, a failure reaches the screen that takes the answer.
 */
export function sendAhead(calls: () => void): void {
  sendingAhead = true;
  try {
    calls();
  } finally {
    sendingAhead = false;
  }
}

/**
 * A GET of `url` as `token`: sent and kept while `sendAhead` runs; otherwise the answer sent ahead for the
 * same address and token when there is one not yet taken (each is taken once), or a new request.
 */
export function getSharedAhead(url: string, init: RequestInit, token: string | undefined): Promise<SafeFetchAnswer> {
  const key = keyOf(url, token);
  if (sendingAhead) {
    const answer = safeFetch(url, init);
    // Nobody may be waiting yet: a failure is handed over with the answer, not reported as unhandled.
    answer.catch(() => undefined);
    answers.set(key, { answer, sentAt: Date.now() });
    return answer;
  }
  const ahead = answers.get(key);
  answers.delete(key);
  if (ahead && Date.now() - ahead.sentAt <= ANSWER_AHEAD_LIFETIME_MS) return ahead.answer;
  return safeFetch(url, init);
}
