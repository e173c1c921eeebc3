/*
 * Checks the table that turns Font Awesome 4 icon names into Font Awesome 5 ones, and the lookup
 * function that reads names from callers. The first group covers the table's size, uniqueness and
 * entries; the second covers prefixes, unknown names and missing input.
 */
import { FA4_TO_FA5_NAMES, fa4ToFa5 } from './fa4ToFa5';

/**
 * Names that only lose their "-o" ending. Those that get a different name, such as "trash-o", are
 * among the pairs tested further down.
 */
const OUTLINE_NAMES = [
  'star-o', 'file-o', 'clock-o', 'play-circle-o', 'share-square-o', 'check-square-o', 'times-circle-o',
  'check-circle-o', 'heart-o', 'lemon-o', 'square-o', 'bookmark-o', 'hdd-o', 'comment-o', 'comments-o',
  'lightbulb-o', 'bell-o', 'building-o', 'hospital-o', 'circle-o', 'folder-o', 'folder-open-o', 'smile-o',
  'frown-o', 'meh-o', 'keyboard-o', 'flag-o', 'star-half-o', 'calendar-o', 'minus-square-o', 'sun-o', 'moon-o',
  'dot-circle-o', 'plus-square-o', 'envelope-o', 'file-pdf-o', 'file-word-o', 'file-excel-o',
  'file-powerpoint-o', 'file-image-o', 'file-archive-o', 'file-audio-o', 'file-video-o', 'file-code-o',
  'paper-plane-o', 'futbol-o', 'newspaper-o', 'bell-slash-o', 'sticky-note-o', 'hourglass-o', 'hand-rock-o',
  'hand-paper-o', 'hand-scissors-o', 'hand-lizard-o', 'hand-spock-o', 'hand-pointer-o', 'hand-peace-o',
  'calendar-plus-o', 'calendar-minus-o', 'calendar-times-o', 'calendar-check-o', 'map-o', 'pause-circle-o',
  'stop-circle-o', 'question-circle-o', 'handshake-o', 'envelope-open-o', 'address-book-o', 'address-card-o',
  'user-circle-o', 'user-o', 'id-card-o', 'window-close-o', 'snowflake-o',
];

describe('the Font Awesome name table', () => {
  it('holds 257 names, none twice', () => {
    const names = FA4_TO_FA5_NAMES.map(([fa4]) => fa4);
    expect(names).toHaveLength(257);
    // A Set drops repeats, so equal sizes prove that no name stands twice.
    expect(new Set(names).size).toBe(names.length);
  });

  it('maps the 74 outline names to the plain name', () => {
    // Guards the list itself, since a name lost from it would otherwise just go untested.
    expect(OUTLINE_NAMES).toHaveLength(74);
    // Cutting two characters removes the "-o": "star-half-o" becomes "star-half".
    OUTLINE_NAMES.forEach((name) => expect(fa4ToFa5(name)).toBe(name.slice(0, -2)));
  });

  // No ending rule gives these names: "calendar" becomes "calendar-alt", while "calendar-o" above
  // becomes "calendar".
  it.each([
    ['glass', 'glass-martini'],
    ['trash-o', 'trash-alt'],
    ['arrow-circle-o-down', 'arrow-alt-circle-down'],
    ['pencil-square-o', 'edit'],
    ['calendar', 'calendar-alt'],
    ['bar-chart-o', 'chart-bar'],
    ['money', 'money-bill-alt'],
    ['file-text-o', 'file-alt'],
    ['sort-amount-desc', 'sort-amount-down-alt'],
    ['life-bouy', 'life-ring'],
    ['soccer-ball-o', 'futbol'],
    ['battery', 'battery-full'],
    ['hand-grab-o', 'hand-rock'],
    ['asl-interpreting', 'american-sign-language-interpreting'],
    ['s15', 'bath'],
    ['times-rectangle-o', 'window-close'],
  ])('maps %s to %s', (fa4, fa5) => {
    expect(fa4ToFa5(fa4)).toBe(fa5);
  });
});

describe('fa4ToFa5', () => {
  // A name outside the table comes back without its "fa-", even when that stands in the middle, as
  // in "icon-fa-star-o". "constructor" is a key that plain objects inherit, so a careless object
  // lookup would return a function for it.
  it.each<[string | undefined | null, string | undefined]>([
    ['fa-star-o', 'star'],
    ['calendar', 'calendar-alt'],
    ['fa-building', 'building'],
    ['image', 'image'],
    ['fa-image', 'image'],
    ['fa-not-in-the-table', 'not-in-the-table'],
    ['wifi', 'wifi'],
    ['icon-fa-star-o', 'icon-star-o'],
    ['constructor', 'constructor'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (name, result) => {
    expect(fa4ToFa5(name)).toBe(result);
  });
});
