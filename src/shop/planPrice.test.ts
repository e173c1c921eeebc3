/*
 * Runs planPrice and isMonthlyInterval over tables of plain values. The formatter and the month
 * suffix are arguments of planPrice, so one table covers both the shop's wording and the cart's.
 */
import { formatCurrency } from '../ui/useFormatCurrency';
import { CART_MONTH_SUFFIX, isMonthlyInterval, planPrice } from './planPrice';

/**
 * The expected texts rest on this currency and locale: 22.5 must read "£22.50", and -5 must read
 * "-£5.00".
 */
const pounds = (amount: number) => formatCurrency(amount, 'GBP', 'en-gb');
const SHOP_SUFFIX = ' per month';

describe('planPrice', () => {
  it.each([
    ['a monthly plan with a price', { price: 250, monthly: true }, SHOP_SUFFIX, { free: false, text: '£250.00 per month' }],
    ['a plan with a price and another interval: the price alone', { price: 90, monthly: false }, SHOP_SUFFIX, { free: false, text: '£90.00' }],
    ['a price in pence', { price: 22.5, monthly: false }, SHOP_SUFFIX, { free: false, text: '£22.50' }],
    ['price 0 is free', { price: 0, monthly: true }, SHOP_SUFFIX, { free: true, text: '£0.00 per month' }],
    ['no price is free and counts 0', { monthly: false }, SHOP_SUFFIX, { free: true, text: '£0.00' }],
    ['a null price is free', { price: null, monthly: false }, SHOP_SUFFIX, { free: true, text: '£0.00' }],
    ['a negative price is free', { price: -5, monthly: false }, SHOP_SUFFIX, { free: true, text: '-£5.00' }],
    ['the cart writes "/month"', { price: 99, monthly: true }, CART_MONTH_SUFFIX, { free: false, text: '£99.00/month' }],
    ['the cart writes no suffix for another interval', { price: 99, monthly: false }, CART_MONTH_SUFFIX, { free: false, text: '£99.00' }],
  ])('%s', (_case, plan, suffix, expected) => {
    // The whole record is compared, so a row fixes both fields: -5 keeps its amount in the text,
    // yet is free because it is not above 0.
    expect(planPrice(plan, pounds, suffix)).toEqual(expected);
  });

  it.each([
    ['month', true],
    ['year', false],
    ['Month', false],
    [undefined, false],
  ])('a plan billed by "%s" is monthly: %s', (interval, monthly) => {
    // The match is exact, so "Month" is not monthly.
    expect(isMonthlyInterval(interval)).toBe(monthly);
  });
});
