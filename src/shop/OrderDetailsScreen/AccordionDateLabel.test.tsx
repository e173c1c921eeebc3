/*
 * Renders the label with a date one hour ahead or one hour past, in and out of the header, and
 * checks box colour, text colour and start margin.
 */
import '../../../jest/setup-ui';

import { render, screen } from '@testing-library/react-native';

import { styleOf } from '../../ui/ui.testkit';
import { ColorPalette } from '../../util/palette';
import { AccordionDateLabel } from './AccordionDateLabel';

const HOUR_MS = 3_600_000;
/**
 * Offsets count from the moment of the call, so an hour leaves ample room before the label reads
 * the clock itself while rendering.
 */
const iso = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();

describe('the date label', () => {
  it.each([
    ['a date ahead', HOUR_MS, false, { box: ColorPalette.skyBlue, text: ColorPalette.blue }],
    ['a date ahead, in the header', HOUR_MS, true, { box: ColorPalette.skyBlue, text: ColorPalette.blue }],
    ['a past date', -HOUR_MS, false, { box: undefined, text: undefined }],
    ['a past date, in the header: greyed', -HOUR_MS, true, { box: undefined, text: ColorPalette.grey }],
  ])('%s', (_case, offset, inHeader, expected) => {
    render(<AccordionDateLabel date={iso(offset)} inHeader={inHeader} displayFormat={() => 'the day'} />);
    const box = screen.getByTestId(offset > 0 ? 'dateLabelAhead' : 'dateLabel');
    expect(styleOf(box).backgroundColor).toBe(expected.box);
    const textColor = styleOf(screen.getByText('the day')).color;
    // With no colour expected, the test rules out only the two the label sets itself, leaving the
    // default text colour free.
    if (expected.text) expect(textColor).toBe(expected.text);
    else expect([ColorPalette.blue, ColorPalette.grey]).not.toContain(textColor);
    expect(styleOf(box).marginStart).toBe(inHeader ? 12 : undefined);
  });
});
