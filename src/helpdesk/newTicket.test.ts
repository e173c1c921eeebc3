/*
 * Follows a ticket from the form's first choices to the record that is sent. The option groups
 * supply the starting category and severity and, separately, the priority, which the member
 * doesn't choose; the draft and the uploaded addresses are then merged into the new ticket.
 * Uploads are tested with a hand-controlled fake, because their order and failure rules show only
 * when the test decides which promise settles first.
 */
import type { IssueOption } from '../api/records';
import type { IssueOptionGroups } from '../state/types';
import { initialTicketChoices, lowestOrderOption, newTicketOf, ticketSubject, uploadTicketPictures, type PictureUpload } from './newTicket';

/**
 * Leaving `order` out gives undefined, which ranks as positive infinity.
 */
const option = (_id: string, category: IssueOption['category'], order?: number): IssueOption => ({ _id, label: _id, category, order });

/**
 * Neither `type` nor `priority` lists its lowest order first, so "first option" and "lowest order"
 * give different answers: `facilities` against `it`, `high` against `normal`.
 */
const groups: IssueOptionGroups = {
  type: [option('facilities', 'type', 2), option('it', 'type', 1)],
  severity: [option('minor', 'severity', 1), option('major', 'severity', 2)],
  priority: [option('high', 'priority', 3), option('normal', 'priority', 1), option('low', 'priority', 2)],
};

describe('lowestOrderOption', () => {
  // Only a strictly lower order replaces the current option, so the first wins among equals, also
  // when both rank as infinity. Orders are checked by type, not truthiness, so 0 beats 1 and -1
  // beats both.
  it.each<[string, IssueOption[] | undefined, string | undefined]>([
    ['orders 3, 1 and 2', groups.priority, 'normal'],
    ['equal orders: the first', [option('a', 'priority', 1), option('b', 'priority', 1)], 'a'],
    ['an option without order comes after ordered ones', [option('none', 'priority'), option('five', 'priority', 5)], 'five'],
    ['none ordered: the first', [option('x', 'priority'), option('y', 'priority')], 'x'],
    ['order 0 and below count', [option('one', 'priority', 1), option('minus', 'priority', -1), option('zero', 'priority', 0)], 'minus'],
    ['an empty group', [], undefined],
    ['no group', undefined, undefined],
  ])('%s', (_case, options, id) => {
    expect(lowestOrderOption(options)?._id).toBe(id);
  });
});

describe('the form', () => {
  it('starts on the first category and the first severity, in the service\'s order', () => {
    expect(initialTicketChoices(groups)).toEqual({ category: groups.type?.[0], severity: groups.severity?.[0] });
  });

  it.each([
    ['spaces only are refused', '   ', undefined],
    ['a line break alone is refused', '\n', undefined],
    ['surrounding spaces go', '  Stuck blinds ', 'Stuck blinds'],
  ])('subject: %s', (_case, typed, subject) => {
    expect(ticketSubject(typed)).toBe(subject);
  });
});

describe('newTicketOf', () => {
  it('sends the trimmed subject, the description as typed, the choices and the lowest-order priority', () => {
    // Both choices are the second of their group, so they can't be mistaken for the form's
    // defaults. The draft holds no priority; `normal`, with order 1, comes from the groups.
    const draft = { subject: '  Stuck blinds ', description: '  half way \n', category: groups.type?.[1], severity: groups.severity?.[1] };
    expect(newTicketOf(draft, groups, ['https://files.test/1.jpg', 'https://files.test/2.jpg'])).toEqual({
      message: '  half way \n',
      subject: 'Stuck blinds',
      type: 'it',
      severity: 'major',
      priority: 'normal',
      attachments: ['https://files.test/1.jpg', 'https://files.test/2.jpg'],
    });
  });

  it('no pictures: an empty list; an empty description stays', () => {
    expect(newTicketOf({ subject: 'Hi', description: '', ...initialTicketChoices(groups) }, groups, [])).toMatchObject({ message: '', attachments: [] });
  });

  it.each<[string, IssueOptionGroups, string[]]>([
    ['no category options', { ...groups, type: [] }, ['attachments', 'message', 'priority', 'severity', 'subject']],
    ['no severity group', { type: groups.type, priority: groups.priority }, ['attachments', 'message', 'priority', 'subject', 'type']],
    ['no priority options', { ...groups, priority: [] }, ['attachments', 'message', 'severity', 'subject', 'type']],
    ['no options at all', {}, ['attachments', 'message', 'subject']],
  ])('%s: the ticket goes without that field', (_case, offered, fields) => {
    const ticket = newTicketOf({ subject: 'Hi', description: 'x', ...initialTicketChoices(offered) }, offered, []);
    // Compares the keys because `toEqual` treats an undefined property as absent and would miss a
    // field set to undefined.
    expect(Object.keys(ticket).sort()).toEqual(fields);
  });
});

describe('uploadTicketPictures', () => {
  const pictures = [1, 2, 3].map((n) => ({ mime: 'image/jpeg', data: `picture-${n}` }));

  /** An upload whose answers the test gives, in any order. */
  function controlledUpload() {
    // Keyed by the picture's data, the second argument, so a test can settle one upload by name. A
    // promise's executor runs at once, so the entry exists as soon as `upload` returns.
    const pending: Record<string, { resolve: (url: string) => void; reject: (error: unknown) => void }> = {};
    const calls: Parameters<PictureUpload>[] = [];
    const upload: PictureUpload = (...args) => {
      calls.push(args);
      return new Promise((resolve, reject) => {
        pending[args[1]] = { resolve, reject };
      });
    };
    return { upload, calls, pending };
  }

  it('starts every upload at once and keeps the pictures\' order whatever order they finish in', async () => {
    const { upload, calls, pending } = controlledUpload();
    const uploaded = uploadTicketPictures(pictures, upload);

    // Nothing has been settled yet, so three calls here prove that no upload waits for an earlier
    // one. If they ran in turn, `pending['picture-3']` would be undefined on the next step.
    expect(calls).toEqual(pictures.map(({ data }) => ['image/jpeg', data, 'organization', 'ticket']));
    pending['picture-3'].resolve('https://files.test/3.jpg');
    pending['picture-1'].resolve('https://files.test/1.jpg');
    pending['picture-2'].resolve('https://files.test/2.jpg');
    await expect(uploaded).resolves.toEqual(['https://files.test/1.jpg', 'https://files.test/2.jpg', 'https://files.test/3.jpg']);
  });

  it('fails as soon as one upload fails, without waiting for the others', async () => {
    const { upload, pending } = controlledUpload();
    const uploaded = uploadTicketPictures(pictures, upload);

    // Pictures 1 and 3 never settle, so waiting for every upload would hang this test until its
    // timeout.
    pending['picture-2'].reject(new Error('Forbidden'));
    await expect(uploaded).rejects.toThrow('Forbidden');
  });

  it('no pictures: no upload', async () => {
    const upload = jest.fn<ReturnType<PictureUpload>, Parameters<PictureUpload>>();
    await expect(uploadTicketPictures([], upload)).resolves.toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });
});
