/*
 * Follows posts from the service's answer to the feed's cards. `prepareFeedPosts` drops empty
 * entries and ended events and adds `isEvent` and `date`; `feedEntries` and `eventPostTarget` then
 * work on those prepared posts. That is why the later groups prepare their posts first instead of
 * building them by hand. A fixed present time is passed in throughout, so the results do not
 * depend on the clock.
 */
import type { Event, Post } from '../api/records';
import { withDeviceZone } from '../booking/booking.testkit';
import { eventPostTarget, feedEntries, type FeedPost, isPostShown, prepareFeedPosts } from './feedPosts';

const NOW = Date.parse('2026-06-10T12:00:00.000Z');
/**
 * One hour is 3,600,000 ms; a negative number gives a time before `NOW`.
 */
const hoursFromNow = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();

/**
 * `fields` is spread last, so a row can replace the type, or clear the default time with
 * `createdAt: undefined`.
 */
const post = (_id: string, fields: Partial<Post> = {}): Post => ({ _id, type: 'info', createdAt: '2026-06-01T09:00:00.000Z', ...fields });
/**
 * The event's id differs from the post's, so using one where the other belongs makes a test fail.
 */
const eventPost = (_id: string, start?: string, end?: string): Post =>
  post(_id, { type: 'event', event: { _id: `event-${_id}`, start, end } });

describe('which posts the feed keeps', () => {
  it.each<[string, Post, boolean]>([
    ['a member post', post('p'), true],
    ['an important post from long ago', post('p', { type: 'important', createdAt: '2020-01-01T00:00:00.000Z' }), true],
    ['an event that ended yesterday', eventPost('e', hoursFromNow(-20), hoursFromNow(-18)), false],
    ['an event that started an hour ago and ends tonight', eventPost('e', hoursFromNow(-1), hoursFromNow(9)), true],
    ['an event that starts tomorrow', eventPost('e', hoursFromNow(24), hoursFromNow(26)), true],
    ['an event that starts this instant', eventPost('e', hoursFromNow(0), hoursFromNow(2)), true],
    ['an event that ends this instant', eventPost('e', hoursFromNow(-2), hoursFromNow(0)), false],
    ['an event ahead without an end', eventPost('e', hoursFromNow(3)), true],
    ['a running event without a start', eventPost('e', undefined, hoursFromNow(3)), true],
    ['an event without any time', eventPost('e'), false],
    ['an event post whose event is not populated', post('e', { type: 'event' }), true],
  ])('%s: %p', (_case, candidate, shown) => {
    // The start counts when it equals now, the end does not: an event from -2 to 0 hours is over.
    // A missing time becomes NaN, which fails both comparisons, so the other time decides alone,
    // and an event with neither is hidden.
    expect(isPostShown(candidate, NOW)).toBe(shown);
    expect(prepareFeedPosts([candidate], NOW).map((kept) => kept._id)).toEqual(shown ? [candidate._id] : []);
  });

  it("keeps the service's order, pinned posts where they came, and leaves out empty entries and ended events", () => {
    const answer = [
      post('first'),
      null,
      post('pinned', { pinned: true }),
      eventPost('over', hoursFromNow(-30), hoursFromNow(-28)),
      eventPost('running', hoursFromNow(-1), hoursFromNow(1)),
      undefined,
      post('last'),
    ];
    // The null and undefined entries are dropped before their type or event is read. The pinned
    // post stays second, since nothing sorts the list.
    expect(prepareFeedPosts(answer, NOW).map((kept) => kept._id)).toEqual(['first', 'pinned', 'running', 'last']);
  });

  it.each([null, undefined])('makes an empty feed of %p', (answer) => {
    expect(prepareFeedPosts(answer, NOW)).toEqual([]);
  });
});

describe('prepared posts', () => {
  it('carry the announced event of an event post, and false on any other post', () => {
    const [plain, announcing] = prepareFeedPosts([post('p'), eventPost('e', hoursFromNow(2), hoursFromNow(3))], NOW);
    expect(plain.isEvent).toBe(false);
    // `isEvent` holds the event itself rather than true, because later steps read its `_id`.
    expect(announcing.isEvent).toEqual({ _id: 'event-e', start: hoursFromNow(2), end: hoursFromNow(3) });
  });

  it.each([
    ['America/New_York', 'Mar 1, 2026'],
    ['Asia/Tokyo', 'Mar 2, 2026'],
  ])("write the day of the post in the device's zone (%s)", (zone, date) => {
    // 23:30 UTC is 18:30 the same day in New York but 08:30 the next day in Tokyo. The preparation
    // runs inside the callback because that is where the day is formatted.
    const [prepared] = withDeviceZone(zone, () => prepareFeedPosts([post('p', { createdAt: '2026-03-01T23:30:00.000Z' })], NOW));
    expect(prepared.date).toBe(date);
  });

  it('write no day for a post without a readable time', () => {
    // A missing time is never parsed, and 'yesterday' parses to an invalid date; both end as an
    // empty text, and the posts stay in the feed.
    expect(prepareFeedPosts([post('p', { createdAt: undefined }), post('q', { createdAt: 'yesterday' })], NOW).map((kept) => kept.date)).toEqual(['', '']);
  });
});

describe('the cards of the news feed', () => {
  const events: Event[] = [{ _id: 'event-talks', title: 'Talks' }, { _id: 'event-quiz', title: 'Quiz' }];
  const prepared = (...posts: Post[]): FeedPost[] => prepareFeedPosts(posts, NOW);

  it('puts the event card in the place of its post, and shows nothing for an event the list does not hold', () => {
    const posts = prepared(
      post('hello'),
      eventPost('talks', hoursFromNow(5), hoursFromNow(6)),
      eventPost('elsewhere', hoursFromNow(5), hoursFromNow(6)),
      post('bye'),
    );
    // `event-elsewhere` is not in the list, so its post gives no entry at all, not even a post
    // card. Quiz is in the list but no post announces it, so it adds nothing either.
    expect(feedEntries(posts, events).map((entry) => (entry.kind === 'event' ? `event:${entry.event.title}` : `post:${entry.post._id}`))).toEqual([
      'post:hello',
      'event:Talks',
      'post:bye',
    ]);
  });

  it('shows no event card before the event list has loaded', () => {
    // An undefined list is read as an empty one, so the lookup misses and the post is left out.
    expect(feedEntries(prepared(eventPost('talks', hoursFromNow(5), hoursFromNow(6))), undefined)).toEqual([]);
  });
});

describe('the event page a post names', () => {
  // The plain post has a picture too, so its undefined target comes from the missing event alone.
  const posts = prepareFeedPosts(
    [
      post('plain', { image: 'https://pictures.example/plain.png' }),
      { ...eventPost('talks', hoursFromNow(5), hoursFromNow(6)), image: 'https://pictures.example/talks.png' },
      eventPost('quiz', hoursFromNow(5), hoursFromNow(6)),
    ],
    NOW,
  );

  it.each<[string, string | undefined, object | undefined]>([
    ['an event post with a picture', 'talks', { id: 'event-talks', image: 'https://pictures.example/talks.png' }],
    ['an event post without one', 'quiz', { id: 'event-quiz' }],
    ['a post that announces no event', 'plain', undefined],
    ['a post the feed does not hold', 'gone', undefined],
    ['no post', undefined, undefined],
  ])('%s', (_case, postId, target) => {
    // The target's id is the event's, so 'talks' leads to `event-talks`. An undefined id returns
    // before the posts are searched.
    expect(eventPostTarget(posts, postId)).toEqual(target);
  });
});
