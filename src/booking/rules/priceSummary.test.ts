/*
 * Checks how booking fees are added up and worded as a price summary. `sumFees` reduces the
 * entries to four totals, `formatPriceSummary` turns these into texts, and `isPriced` and
 * `isCharged` read the same totals to tell money from credits and coins. The second block sends
 * summary requests to the sandbox service and formats its answers through the same `summaryOf`
 * helper, signing in per row because the accounts differ.
 */
import { type DemoAccount, resetSandbox, signInAs } from '../../../jest/sandbox';
import type { BookingFee } from '../../api/records';
import { BookingService } from '../../api/services/BookingService';
import { creditsFee, english, inLanguage, londonTime, paidFee } from '../booking.testkit';
import { formatPriceSummary, isCharged, isPriced, sumFees } from './priceSummary';
import { buildSummaryRequest } from '../create-flow/summaryRequests';

const summaryOf = (fees?: BookingFee[], tentative?: boolean) => formatPriceSummary(fees, tentative, english);

describe('price summary', () => {
  // In the first row the extras raise only the total, 20 + 5 = $25.00, while the credit is
  // appended to both booking and total. With extras alone the booking part has no text of its own
  // and falls back to "Free" or "Tentative", yet `isFree` is false because something is due. The
  // three occurrences add up as 3 × 25 × 1.5 = 112.50.
  it.each<[string, BookingFee[] | undefined, boolean, { formattedTotals: string[]; booking: string; extras?: string; total: string; isFree: boolean }]>([
    [
      'a price, extras and a credit',
      [{ fee: { price: 20, quantity: 1 }, extraFees: [{ price: 5, quantity: 1 }], credits: [{ count: 1 }] }],
      false,
      { formattedTotals: ['$20.00', '$5.00 extras', '1 credit'], booking: '$20.00 + 1 credit', extras: '$5.00', total: '$25.00 + 1 credit', isFree: false },
    ],
    [
      'coins over two entries',
      [{ valueCredits: [{ count: 1 }] }, { valueCredits: [{ count: 1 }] }],
      false,
      { formattedTotals: ['2 coins'], booking: '2 coins', total: '2 coins', isFree: false },
    ],
    [
      'extras only',
      [{ fee: { price: 0, quantity: 1 }, extraFees: [{ price: 7, quantity: 1 }] }],
      false,
      { formattedTotals: ['$7.00 extras'], booking: 'Free', extras: '$7.00', total: '$7.00', isFree: false },
    ],
    [
      'extras only on a tentative booking',
      [{ extraFees: [{ price: 7, quantity: 1 }] }],
      true,
      { formattedTotals: ['$7.00 extras'], booking: 'Tentative', extras: '$7.00', total: '$7.00', isFree: false },
    ],
    ['no fees', undefined, false, { formattedTotals: ['Free'], booking: 'Free', total: 'Free', isFree: true }],
    ['no fees on a tentative booking', [], true, { formattedTotals: ['Tentative'], booking: 'Tentative', total: 'Tentative', isFree: false }],
    [
      'credits and coins, one of each',
      [{ credits: [{ count: 1 }], valueCredits: [{ count: 1 }] }],
      false,
      { formattedTotals: ['1 credit', '1 coin'], booking: '1 credit + 1 coin', total: '1 credit + 1 coin', isFree: false },
    ],
    [
      'three occurrences of 1.5 hours',
      [paidFee(25, 1.5), paidFee(25, 1.5), paidFee(25, 1.5)],
      false,
      { formattedTotals: ['$112.50'], booking: '$112.50', total: '$112.50', isFree: false },
    ],
  ])('%s', (_name, fees, tentative, expected) => {
    const { formattedTotals, summaryParts, isFree, summary } = summaryOf(fees, tentative);
    expect({ formattedTotals, ...summaryParts, isFree }).toEqual(expected);
    expect(summary).toBe(expected.formattedTotals.join(' + '));
  });

  // Both rows come to 20: 20 × 1, and 15 + 5 × 1.
  it.each<[string, BookingFee[]]>([
    ['a fee without a quantity', [{ fee: { price: 20 } }]],
    ['an extra without a quantity', [{ fee: { price: 15, quantity: 1 }, extraFees: [{ price: 5 }] }]],
  ])('counts %s once, never "NaN"', (_name, fees) => {
    const { summary, summaryParts } = summaryOf(fees);
    // This is the stricter check. Without the default quantity the product would be NaN, which is
    // falsy, so the amount would silently drop out of the texts instead of showing as "NaN".
    expect(summaryParts.total).toBe('$20.00');
    expect(summary).not.toMatch(/NaN/);
  });

  it('a fee with quantity 0 (paid by an allowance) costs nothing', () => {
    // The default quantity applies only to absent values, so a 0 stays 0 and the price is not
    // charged once by mistake.
    expect(sumFees([creditsFee(2)])).toEqual({ price: 0, extraFeesPrice: 0, usedCredits: 2, usedCoins: 0 });
  });

  it('"Free" and "Tentative" follow the language', async () => {
    // The summaries are made inside the callback because they hold finished strings; unlike
    // cancellation rules, they cannot be redrawn after a language switch.
    const texts = await inLanguage('de', { Free: 'Kostenlos', Tentative: 'Vorläufig' }, () => [summaryOf().summary, summaryOf([], true).summary]);
    expect(texts).toEqual(['Kostenlos', 'Vorläufig']);
  });

  // Extras count as money even without a price: 6 × 2 = 12 makes the totals both priced and
  // charged. Credits and coins make them charged only.
  it.each<[string, BookingFee[], boolean, boolean]>([
    ['a price: priced and charged', [paidFee(25, 1)], true, true],
    ['extras only: priced and charged', [{ extraFees: [{ price: 6, quantity: 2 }] }], true, true],
    ['credits only: charged, not priced', [creditsFee(2)], false, true],
    ['coins only: charged, not priced', [{ valueCredits: [{ count: 1 }] }], false, true],
    ['nothing: neither', [], false, false],
  ])('%s', (_name, fees, priced, charged) => {
    const totals = sumFees(fees);
    expect([isPriced(totals), isCharged(totals)]).toEqual([priced, charged]);
  });
});

describe('price summaries the service answers', () => {
  // Every row asks for the same period of an hour and a half, so differences in the answers come
  // from the resource, the member and the team.
  const priceOf = async (resourceId: string, member: string, team?: string) => {
    const answer = await BookingService.summary(
      buildSummaryRequest({
        draft: {},
        period: { start: { dateTime: londonTime(2, 15) }, end: { dateTime: londonTime(2, 16, 30) } },
        resourceId,
        userContext: { member, team },
      }),
    );
    return summaryOf(answer.fees, answer.tentative);
  };

  // Only the reset is shared; each row signs in with its own account.
  beforeAll(resetSandbox);

  it.each<[string, DemoAccount, string, string, string | undefined, string[], boolean]>([
    ['an individual member pays a meeting room in money', 'ada', 'res-babbage-room', 'member-ada', undefined, ['$50.00'], true],
    ['a hot desk on the member\'s coins', 'ada', 'res-desk-k1', 'member-ada', undefined, ['2 coins'], false],
    ['a meeting room on the company\'s credits', 'ben', 'res-babbage-room', 'member-ben', 'team-northwind', ['2 credits'], false],
    ['a resource without a rate', 'ada', 'res-phone-booth', 'member-ada', undefined, ['Free'], false],
  ])('%s', async (_name, account, resourceId, member, team, formattedTotals, priced) => {
    // Must come before the request, so that the service answers for this row's account and not the
    // previous one's.
    await signInAs(account);
    const summary = await priceOf(resourceId, member, team);
    expect(summary.formattedTotals).toEqual(formattedTotals);
    expect(isPriced(summary.totals)).toBe(priced);
  });
});
