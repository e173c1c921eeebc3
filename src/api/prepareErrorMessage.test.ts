/*
 * Checks the text a member sees for each kind of failure by passing sample errors to
 * `prepareErrorMessage` and comparing the whole returned string. The tables cover error instances,
 * plain records that carry only `name` and `message`, bare texts and values with no message. Order
 * matters: the first two blocks expect English, which `ownText` returns unchanged while i18next is
 * uninitialized, and the last block then initializes the shared i18next instance in German. Tests
 * added after that block would run with German active.
 */
import i18n from 'i18next';

import { prepareErrorMessage } from './prepareErrorMessage';
import { ServiceError, UnreadableAnswer } from './ServiceError';

describe('prepareErrorMessage of a ServiceError', () => {
  // A refusal is named 'ServiceError' before the transport checks run, so its text returns early:
  // a 502 whose message is exactly 'Failed to fetch' keeps that text instead of becoming the
  // connection message. The `UnreadableAnswer` row guards the exception, since that class is kept
  // out of the refusal branch.
  it.each<[string, ServiceError, string]>([
    ['an error body with a message', ServiceError.ofAnswer(409, { message: 'Booking overlaps another', code: 'E1' }), 'Booking overlaps another'],
    ['an error body without a message', ServiceError.ofAnswer(500, { code: 'E42' }), 'Something went wrong!'],
    ['an error body whose message is not a text', ServiceError.ofAnswer(500, { message: 42 }), 'Something went wrong!'],
    ['an error body that is a text', ServiceError.ofAnswer(403, 'Not allowed'), 'Not allowed'],
    ['an empty error body', ServiceError.ofAnswer(502, null), 'Something went wrong!'],
    ['a sign-in refusal without a status', new ServiceError(undefined, 'You are not a member of the organisation.'), 'You are not a member of the organisation.'],
    // Only the transport's own failure is a connection failure: a service's text stays as it is.
    ['a service text that names a browser fetch failure', ServiceError.ofAnswer(502, { message: 'Upstream: Failed to fetch' }), 'Upstream: Failed to fetch'],
    ['a service text that is a browser fetch failure', ServiceError.ofAnswer(502, { message: 'Failed to fetch' }), 'Failed to fetch'],
    ['a service text that names a React Native transport failure', ServiceError.ofAnswer(502, { message: 'Proxy: Network request failed' }), 'Proxy: Network request failed'],
    ['an answer that is not JSON', new UnreadableAnswer(200, new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON')), 'Unknown error. Please try again shortly!'],
  ])('%s', (_name, error, text) => {
    expect(prepareErrorMessage(error)).toBe(text);
  });
});

describe('prepareErrorMessage', () => {
  // Several rows pin the order of the checks. `TypeError('Network request failed')` must meet the
  // transport check before the engine-name check, or it would give the unknown-error text. 'Failed
  // to fetch' counts as a connection failure only as the exact message of a `TypeError`, so the
  // bare text 'Failed to fetch booking data.' comes back as it is. The number 404 has no fields to
  // read and ends at the generic text.
  it.each<[string, unknown, string]>([
    ['a record with a message', { message: 'Booking overlaps another' }, 'Booking overlaps another'],
    ['an Error', new Error('Plan is sold out'), 'Plan is sold out'],
    ['a text', 'Not allowed', 'Not allowed'],
    ['nothing', undefined, 'Something went wrong!'],
    ['null', null, 'Something went wrong!'],
    ['an empty text', '', 'Something went wrong!'],
    ['a record without a message', { statusCode: 500 }, 'Something went wrong!'],
    ['a record with an empty message', { message: '' }, 'Something went wrong!'],
    ['a record whose message is not a text', { message: 42 }, 'Something went wrong!'],
    ['a number', 404, 'Something went wrong!'],
    ['the data layer transport failure', new TypeError('Network request failed'), 'Request failed. Please check your connection!'],
    ['a transport failure after other words', 'TypeError: Network request failed', 'Request failed. Please check your connection!'],
    ["a browser's fetch failure", new TypeError('Failed to fetch'), 'Request failed. Please check your connection!'],
    ['the record a loader made of a transport failure', { name: 'NetworkFailure', message: 'Network request failed' }, 'Request failed. Please check your connection!'],
    ['a decoding failure', new SyntaxError('Unexpected token \'<\', "<html><bod"... is not valid JSON'), 'Unknown error. Please try again shortly!'],
    ['the record a loader made of an unreadable answer', { name: 'UnreadableAnswer', message: 'Unknown error. Please try again shortly!' }, 'Unknown error. Please try again shortly!'],
    ['an engine error of the app', new TypeError("Cannot read properties of undefined (reading 'perm')"), 'Unknown error. Please try again shortly!'],
    ['the record a loader made of a refusal naming a fetch failure', { name: 'ServiceError', message: 'Failed to fetch rates' }, 'Failed to fetch rates'],
    ['a text that names a browser fetch failure', 'Failed to fetch booking data.', 'Failed to fetch booking data.'],
  ])('%s', (_name, error, text) => {
    expect(prepareErrorMessage(error)).toBe(text);
  });
});

describe('prepareErrorMessage in the member language', () => {
  // Keys must equal the English texts character for character, because i18next returns the key
  // itself when it finds no translation.
  const GERMAN = {
    'Unknown error. Please try again shortly!': 'Unbekannter Fehler. Bitte versuchen Sie es gleich noch einmal!',
    'Request failed. Please check your connection!': 'Anfrage fehlgeschlagen. Bitte prüfen Sie Ihre Verbindung!',
  };

  beforeAll(async () => {
    // The keys are whole sentences containing a dot, i18next's default key separator, so splitting
    // is turned off. Awaiting `init` ensures `isInitialized` is true before a row runs.
    await i18n.init({ lng: 'de', resources: { de: { translation: GERMAN } }, keySeparator: false, nsSeparator: false });
  });

  // The rows are built while tests are being collected, before `beforeAll` runs, so they hold only
  // errors and expected texts; translation happens inside the test body.
  it.each<[string, unknown, string]>([
    ['an answer that is not JSON', new UnreadableAnswer(200, new SyntaxError('Unexpected token')), GERMAN['Unknown error. Please try again shortly!']],
    ['a transport failure', new TypeError('Network request failed'), GERMAN['Request failed. Please check your connection!']],
    ["the service's own text", ServiceError.ofAnswer(409, { message: 'Buchung überschneidet sich' }), 'Buchung überschneidet sich'],
  ])('%s', (_name, error, text) => {
    // The service's own text must come through without a lookup, while the other two rows go
    // through `i18n.t`.
    expect(prepareErrorMessage(error)).toBe(text);
  });
});
