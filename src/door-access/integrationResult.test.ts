/*
 * Checks the answers built for a success or a failure, and how a readable text is taken from
 * whatever stands in a message's place. The inputs are typed `unknown` because errors and messages
 * can arrive in many shapes.
 */
import { handleError, handleSuccess, messageText } from './integrationResult';

describe('handleSuccess and handleError', () => {
  it('a success carries its message as it is', () => {
    expect(handleSuccess({ title: 'Permissions granted' })).toEqual({ status: 'success', message: { title: 'Permissions granted' } });
  });

  // An empty message does not count as a text, so `new Error('')` falls through to its string
  // form, "Error"; 404 and undefined take the same path.
  it.each<[string, unknown, string]>([
    ['a text', 'Unknown', 'Unknown'],
    ['an Error', new Error('Bluetooth is off'), 'Bluetooth is off'],
    ['a record with a message', { message: 'Key expired', code: 7 }, 'Key expired'],
    ['an Error without a message', new Error(''), 'Error'],
    ['a number', 404, '404'],
    ['nothing', undefined, 'undefined'],
  ])('a failure from %s has the error text as content', (_case, error, content) => {
    expect(handleError(error, 'Authentication failed')).toEqual({ status: 'failure', message: { title: 'Authentication failed', content } });
  });
});

describe('messageText', () => {
  // Content wins over the title, and a field that is not a string is skipped instead of being
  // converted, so the title 3 gives an empty text.
  it.each<[string, unknown, string]>([
    ['a text', 'The code has expired', 'The code has expired'],
    ['a message record', { title: 'Invalid code', content: 'The code has expired' }, 'The code has expired'],
    ['a record with a title only', { title: 'Invalid code' }, 'Invalid code'],
    ['a record with texts of another kind', { title: 3, content: { nested: true } }, ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('of %s', (_case, message, text) => {
    expect(messageText(message)).toBe(text);
  });
});
