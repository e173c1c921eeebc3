/*
 * Checks which sentence tells the member how a booking's fees will be billed. The table runs plain
 * options through rule and translation together, so it fails if either step picks the wrong text.
 * The other cases cover a language change after the rule was made, and options that come from the
 * billing service.
 */
import { resetSandbox, signInAs } from '../../../jest/sandbox';
import type { BillingFlow } from '../../api/records';
import { BillingService } from '../../api/services/BillingService';
import { getBillingFlowRule } from './billingFlowRule';
import { inLanguage, t } from '../booking.testkit';
import { translateText } from '../rules/translatedText';

const sentence = (options: BillingFlow['options']) => translateText(getBillingFlowRule(options), t);

describe('billing-flow sentence', () => {
  // Charging is tested first in the rule, so "charged only", with no invoice option at all, gives
  // the same sentence as both options set.
  it.each<[string, BillingFlow['options'], string]>([
    ['charged and invoiced', { chargeImmediatelly: true, invoiceImmediatelly: true }, 'These fees will be invoiced and charged immediately.'],
    ['charged only', { chargeImmediatelly: true }, 'These fees will be invoiced and charged immediately.'],
    ['invoiced', { chargeImmediatelly: false, invoiceImmediatelly: true }, 'These fees will be invoiced immediately.'],
    ['neither', { chargeImmediatelly: false, invoiceImmediatelly: false }, 'These fees will be added to your next monthly invoice.'],
    ['no options', undefined, 'These fees will be added to your next monthly invoice.'],
  ])('%s', (_name, options, expected) => {
    expect(sentence(options)).toBe(expected);
  });

  it('is drawn in the language of the moment, not the one of when the rule was made', async () => {
    // Made before the language changes: a rule that held finished text would still come out in
    // English below.
    const rule = getBillingFlowRule({ invoiceImmediatelly: true });
    const drawn = await inLanguage('fr', { 'These fees will be invoiced immediately.': 'Ces frais seront facturés immédiatement.' }, () =>
      translateText(rule, t),
    );
    expect(drawn).toBe('Ces frais seront facturés immédiatement.');
  });

  it('reads the billing flow of the member\'s office (London charges at once)', async () => {
    await resetSandbox();
    await signInAs('ada');
    const flow = await BillingService.resolveBillingFlow();
    // Depends on the service and the rule spelling the option keys alike; a key the rule didn't
    // know would fall through to the monthly-invoice sentence.
    expect(sentence(flow.options)).toBe('These fees will be invoiced and charged immediately.');
  });
});
