import { prepareErrorMessage } from './prepareErrorMessage';

describe('prepareErrorMessage', () => {
  it.each<[string, unknown, string]>([
    ['a record with a message', { message: 'Booking overlaps another' }, 'Booking overlaps another'],
    ['an Error', new Error('Plan is sold out'), 'Plan is sold out'],
    ['a text', 'Not allowed', 'Not allowed'],
    ['nothing', undefined, 'Something went wrong!'],
    ['null', null, 'Something went wrong!'],
    ['an empty text', '', 'Something went wrong!'],
    ['a record without a message', { statusCode: 500 }, 'Something went wrong!'],
    ['a record with an empty message', { message: '' }, 'Something went wrong!'],
    ['a record whose message is not a text', { message: 42 }, 'Something went wrong!'],
    ['a number', 404, 'Something went wrong!'],
    ['the data layer transport failure', new TypeError('Network request failed'), 'Request failed. Please check your connection!'],
    ['a transport failure after other words', 'TypeError: Network request failed', 'Request failed. Please check your connection!'],
    ["a browser's fetch failure", new TypeError('Failed to fetch'), 'Request failed. Please check your connection!'],
  ])('%s', (_name, error, text) => {
    expect(prepareErrorMessage(error)).toBe(text);
  });
});
