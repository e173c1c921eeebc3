/*
 * Runs isEmailValid over accepted and rejected forms, including quoted local parts and bracketed
 * IPv4 domains.
 */
import { isEmailValid } from './isEmailValid';

describe('isEmailValid', () => {
  it.each<[string | undefined, boolean]>([
    ['ann@example.com', true],
    ['ann.lee+desk@mail.example.co', true],
    ['"ann lee"@example.com', true],
    ['ann@[192.168.0.1]', true],
    ['ann..lee@example.com', false],
    ['ann@example', false],
    ['ann@example.c', false],
    ['ann lee@example.com', false],
    ['ann@exa_mple.com', false],
    ['@example.com', false],
    ['ann@example.com\n', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, valid) => {
    // The trailing newline fails because `$` without the `m` flag matches only at the very end of
    // the text.
    expect(isEmailValid(text)).toBe(valid);
  });
});
