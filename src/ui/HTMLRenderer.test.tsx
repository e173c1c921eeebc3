/*
 * Follows HTML content from clean-up to screen: first the image tag clean-up as a string function,
 * then the choice of links that may open, then the renderer that has to show both effects. System
 * calls are replaced by a spy on `Linking.openURL`, so the cases can count what would have left
 * the app.
 */
import '../../jest/setup-ui';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { BuildConfiguration } from '../config/buildConfiguration';
import { cleanUpImgTags } from './cleanUpImgTags';
import { HTMLRenderer } from './HTMLRenderer';
import { openableLink, openLink } from './openLink';
import { captureWarnings } from './ui.testkit';

// The table pins down narrow rules: a style goes only if it is the last attribute of an image tag
// and a blank stands before "/>". A line break matters too, since two tags on one line lose just
// the second style.
describe('cleanUpImgTags', () => {
  it.each([
    ['a style right before " />" goes', '<img src="a.png" style="width: 900px" />', '<img src="a.png"   />'],
    ['any letter case', '<IMG src="a.png" STYLE="width: 900px" />', '<IMG src="a.png"   />'],
    ['a style followed by another attribute stays', '<img style="width: 900px" src="a.png" />', '<img style="width: 900px" src="a.png" />'],
    ['a style followed by "/>" without a blank stays', '<img src="a.png" style="width: 9px"/>', '<img src="a.png" style="width: 9px"/>'],
    [
      'of two such tags on a line only the second loses its style',
      '<img src="a" style="x" /><img src="b" style="y" />',
      '<img src="a" style="x" /><img src="b"   />',
    ],
    ['each line on its own', '<img src="a" style="x" />\n<img src="b" style="y" />', '<img src="a"   />\n<img src="b"   />'],
    ['a style as the only attribute goes', '<img style="width: 900px" />', '<img   />'],
    ['an attribute whose name ends in style stays', '<img src="a.png" data-style="x" />', '<img src="a.png" data-style="x" />'],
    ['a data-style right after "<img " stays', '<img data-style="x" />', '<img data-style="x" />'],
    ['a style before a data-style stays', '<img style="a" data-style="b" />', '<img style="a" data-style="b" />'],
    ['a style outside an image tag stays', '<p style="color: red" />', '<p style="color: red" />'],
    ['no html', undefined, ''],
  ])('%s', (_case, html, cleaned) => {
    // The comparison is exact, blanks included. One blank takes the place of the style, so with
    // those around it three remain before "/>".
    expect(cleanUpImgTags(html)).toBe(cleaned);
  });
});

// Web, mail and phone links pass; other schemes and relative paths give `undefined`. Outer blanks
// are trimmed, the scheme's letter case is ignored but kept in the result, and a link starting
// with "//" gets "https:". The app's own scheme is refused as well, so content cannot start routes
// such as `sso-auth`.
describe('links', () => {
  it.each([
    ['https://example.com/guide', 'https://example.com/guide'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['  mailto:desk@example.com ', 'mailto:desk@example.com'],
    ['tel:+4930123456', 'tel:+4930123456'],
    ['//example.com/a', 'https://example.com/a'],
    [`${BuildConfiguration.org}-app://sso-auth?token=x`, undefined],
    [`${BuildConfiguration.org}-app://hid-members/ABC`, undefined],
    ['whatsapp://send?text=hi', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative/path', undefined],
    ['', undefined],
  ])('%j opens as %j', (href, opened) => {
    expect(openableLink(href)).toBe(opened);
  });

  it('hands an allowed link to the system, refuses the others, and reports no failure', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Hides the global `console` within this case; the captured one is put back by `restore`.
    const console = captureWarnings();
    await expect(openLink('https://example.com')).resolves.toBe(true);
    await expect(openLink(`${BuildConfiguration.org}-app://sso-auth`)).resolves.toBe(false);
    // One entry for two calls: the refused link never reached the system. This has to be checked
    // before the next step, which adds a call.
    expect(open.mock.calls).toEqual([['https://example.com']]);
    // Applies to the next call only, which is the phone link below.
    open.mockRejectedValueOnce(new Error('no app'));
    // A failed opening resolves to `false`, the same as a refused link, so callers need no catch
    // but cannot tell the two apart.
    await expect(openLink('tel:123')).resolves.toBe(false);
    console.restore();
    open.mockRestore();
  });
});

describe('HTMLRenderer', () => {
  it.each([[undefined], [''], [null]])('with html %j draws nothing', (html) => {
    const { toJSON } = render(<HTMLRenderer html={html} />);
    // `null` means that not even an empty wrapper is left to take up space.
    expect(toJSON()).toBeNull();
  });

  it('draws the texts as native text, never markup or scripts', async () => {
    render(<HTMLRenderer html={'<h2>House rules</h2><p>Quiet <b>after 6 pm</b>.</p><script>alert("x")</script>'} />);
    // Lets pending asynchronous work and its state updates finish before the queries run.
    await act(async () => undefined);
    expect(screen.getByText('House rules')).toBeOnTheScreen();
    // The bold part is nested text, and the query matches the sentence joined across it.
    expect(screen.getByText('Quiet after 6 pm.')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it('draws an image without the style that was cut off', async () => {
    render(<HTMLRenderer html={'<img src="https://img.example/plan.png" style="width: 2000px; height: 10px" />'} />);
    await act(async () => undefined);
    // Throws unless there is exactly one image, so this line also proves that it was drawn.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual(expect.objectContaining({ uri: 'https://img.example/plan.png' }));
    // The tag ends in a blank and "/>", so its style is cut off; had it survived, the width of
    // 2000 would show up here.
    expect(JSON.stringify(image.props.style)).not.toContain('2000');
  });

  it('opens a pressed web link and refuses the app’s own deep link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const console = captureWarnings();
    render(
      <HTMLRenderer html={`<p><a href="https://example.com/wifi">Wi-Fi guide</a> <a href="${BuildConfiguration.org}-app://sso-auth">Sign in</a></p>`} />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Wi-Fi guide'));
    fireEvent.press(screen.getByText('Sign in'));
    // `openLink` is asynchronous, so both presses must settle before the calls are read.
    await act(async () => undefined);
    // Both links were drawn and pressed, yet just the web address arrives: the refusal happens on
    // the press, not while drawing.
    expect(open.mock.calls).toEqual([['https://example.com/wifi']]);
    console.restore();
    open.mockRestore();
  });
});
