/*
 * Checks the body built from the new post form, then sends such bodies through PostService to see
 * which offices' feeds show the post. The first half is pure; the second needs the sandbox reset
 * and a signed-in member before each test, because it adds posts. Together they tie the missing
 * locations key to a post that every office sees.
 */
import { resetSandbox, signInAs } from '../../jest/sandbox';
import type { Post } from '../api/records';
import { PostService } from '../api/services/PostService';
import { isPostTextMissing, newPostBody, type NewPostForm, type NewPostPlace } from './newPostBody';

/**
 * Content and title both carry outer white space, so the expected bodies show that only the
 * content is trimmed.
 */
const form: NewPostForm = { content: '  Plant swap on Friday.\n ', title: ' Plants ', link: 'plants.example' };
const PICTURE = 'https://files.example/abc';

describe('the body of a new post', () => {
  it.each<[string, NewPostForm, NewPostPlace, string | undefined, string]>([
    [
      'a post with a picture, for the home office',
      form,
      { homeOffice: 'office-london', selectedOffice: 'office-newyork' },
      PICTURE,
      '{"title":" Plants ","description":"Plant swap on Friday.","url":"plants.example","image":"https://files.example/abc","locations":["office-london"]}',
    ],
    [
      'a post without a picture',
      form,
      { homeOffice: 'office-london' },
      undefined,
      '{"title":" Plants ","description":"Plant swap on Friday.","url":"plants.example","locations":["office-london"]}',
    ],
    [
      'only a text, by a member without a home office, in the workspace the top bar shows',
      { content: 'Hello', title: '', link: '' },
      { selectedOffice: 'office-newyork' },
      undefined,
      '{"title":"","description":"Hello","url":"","locations":["office-newyork"]}',
    ],
    [
      'a member without a home office with "All workspaces"',
      { content: 'Hello', title: '', link: '' },
      {},
      undefined,
      '{"title":"","description":"Hello","url":""}',
    ],
    [
      'an empty office id',
      { content: 'Hello', title: '', link: '' },
      { homeOffice: '', selectedOffice: '' },
      undefined,
      '{"title":"","description":"Hello","url":""}',
    ],
  ])('%s', (_case, typed, place, image, body) => {
    // Comparing JSON text also fixes the order of the fields, which toEqual would ignore. With no
    // office the key is left out, since a list holding nothing usable is refused by the service.
    expect(JSON.stringify(newPostBody(typed, place, image))).toBe(body);
  });

  it.each<[string, boolean]>([
    ['', true],
    ['   \n\t', true],
    [' a ', false],
  ])('the text %p is missing: %p', (content, missing) => {
    expect(isPostTextMissing(content)).toBe(missing);
  });
});

describe('the service takes the body of a member without a home office', () => {
  beforeEach(async () => {
    await resetSandbox();
    await signInAs('ada');
  });

  // Reads one office's feed back as plain texts, so a post is recognised by its description.
  const feedTexts = async (office: string) =>
    (await PostService.getPosts({ filter: { office } })).map((post: Post) => post.description);

  it.each<[string, NewPostPlace, string[]]>([
    ['in a workspace: for that office', { selectedOffice: 'office-newyork' }, ['office-newyork']],
    ['with "All workspaces": for every office', {}, ['office-london', 'office-newyork']],
  ])('%s', async (_case, place, offices) => {
    // The number of offices makes the text differ between the rows: "Hello from nowhere 1" and
    // "Hello from nowhere 2".
    const content = `Hello from nowhere ${offices.length}`;
    // The place is given directly, so the signed-in member's own office does not affect the body.
    await PostService.addPost(newPostBody({ content, title: 'Hi', link: '' }, place));
    for (const office of ['office-london', 'office-newyork']) {
      // Both feeds are checked in each row, so a post for New York must also be absent from
      // London's. The matchers look for one text among the others and leave the rest of the feed
      // open.
      expect(await feedTexts(office)).toEqual(offices.includes(office) ? expect.arrayContaining([content]) : expect.not.arrayContaining([content]));
    }
  });

  it('while it refuses a list holding no office', async () => {
    // The cast gets a null past the type check, so the refusal comes from the service at run time.
    await expect(PostService.addPost({ description: 'Hello', locations: [null as unknown as string] })).rejects.toMatchObject({
      status: 400,
      message: 'locations must be a list of office ids.',
    });
  });
});
