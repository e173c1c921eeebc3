/*
 * Checks which dashboard loads start when the inputs change. Each row varies one settled set of
 * inputs and compares it with the state before, or with undefined for the first show. The expected
 * lists are order-sensitive and follow `FEED_LOADS`, whatever input changed.
 */
import { type FeedLoad, type FeedReloadInputs, feedReloads } from './feedReloads';

/**
 * The three numbers are compared only for being different, so bookings going from 0 to 3 start one
 * load, not three.
 */
const shown: FeedReloadInputs = {
  officeId: 'office-london',
  backgroundImage: 'https://pictures.example/lobby.png',
  newsFeedEnabled: true,
  isActive: true,
  refetchPosts: 0,
  refetchBookings: 0,
  pulls: 0,
};

describe('the reload table of the dashboard', () => {
  it.each<[string, Partial<FeedReloadInputs>, FeedLoad[]]>([
    ['nothing changed (the screen only gained focus)', {}, []],
    ['another office', { officeId: 'office-newyork' }, ['picture', 'posts', 'events']],
    ['"All workspaces"', { officeId: undefined }, ['picture', 'posts', 'events']],
    ['the background setting', { backgroundImage: '#0F766E' }, ['picture']],
    ['a pull to refresh', { pulls: 1 }, ['posts', 'bookings', 'events']],
    ['a new post', { refetchPosts: 1 }, ['posts']],
    ['a saved booking', { refetchBookings: 3 }, ['bookings']],
    ['the news feed switched off', { newsFeedEnabled: false }, []],
    ['the member no longer active', { isActive: false }, []],
    ['a pull with the news feed off', { newsFeedEnabled: false, pulls: 1 }, ['bookings', 'events']],
    ['a new post and another office at once', { refetchPosts: 1, officeId: 'office-newyork' }, ['picture', 'posts', 'events']],
  ])('%s starts %p', (_case, change, loads) => {
    // Two reasons for the same load still list it once: a new post and another office both ask for
    // posts, which appear a single time.
    expect(feedReloads(shown, { ...shown, ...change })).toEqual(loads);
  });

  it.each<[string, Partial<FeedReloadInputs>, Partial<FeedReloadInputs>, FeedLoad[]]>([
    ['the news feed switched on', { newsFeedEnabled: false }, { newsFeedEnabled: true }, ['posts']],
    ['the member active again', { isActive: false }, { isActive: true }, ['posts']],
    ['a new post while the news feed is off', { newsFeedEnabled: false }, { newsFeedEnabled: false, refetchPosts: 1 }, []],
  ])('%s starts %p', (_case, before, after, loads) => {
    // Both states vary here because the shared inputs already have the feed on. In the last row
    // `refetchPosts` goes from 0 to 1 but starts nothing, as posts are unwanted in the next state.
    expect(feedReloads({ ...shown, ...before }, { ...shown, ...after })).toEqual(loads);
  });

  it.each<[string, Partial<FeedReloadInputs>, FeedLoad[]]>([
    ['an active member with the news feed', {}, ['picture', 'posts', 'bookings', 'events']],
    ['a member who is not active', { isActive: false }, ['picture', 'bookings', 'events']],
    ['the news feed off', { newsFeedEnabled: false }, ['picture', 'bookings', 'events']],
  ])('the first show for %s starts %p', (_case, inputs, loads) => {
    // With no previous state every input counts as changed, so only the posts condition can take a
    // load away.
    expect(feedReloads(undefined, { ...shown, ...inputs })).toEqual(loads);
  });
});
