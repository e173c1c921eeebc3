/*
 * Checks the language step end to end: the dictionary is loaded, date formats and texts switch,
 * and the layout direction follows, by a restart or for the next cold start. The restart and the
 * direction are mocks, so a case plays the platform by choosing what isLayoutRTL returns, and
 * calls changeTranslations again to stand for the start that follows. The translation service, the
 * date settings and loaded dictionaries are shared by all cases and are not reset, while the
 * stored flag and the mocks' calls are cleared before each. The last group tests the choice of
 * date locale on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTime, Settings } from 'luxon';

import { pointStoreAtSandbox } from '../../../jest/sandbox';
import { LocalizationService } from '../../api/services/LocalizationService';
import i18n from './i18n';
import { changeTranslations, dateLocaleOf, FORCE_RELOAD_KEY } from './languageSteps';
import { restartApp } from '../session/restartApp';
import { isLayoutRTL, setLayoutDirection } from './textDirection';

// The restart module's stand-in: a restart that applies the layout direction (the browser's page load);
// the phone's in-place rebuild, which does not, is switched on where a case says so.
jest.mock('../session/restartApp', () => ({
  __esModule: true,
  RESTART_APPLIES_LAYOUT_DIRECTION: true,
  restartApp: jest.fn(async () => undefined),
}));
/**
 * This is the same module object that the language step reads its constant from at each call, so
 * replacing the property on it switches the step to the phone's branch.
 */
const restartModule = jest.requireMock<typeof import('../session/restartApp')>('../session/restartApp');
// Setting the direction changes nothing that isLayoutRTL reports, as on a platform that applies it
// only at the next start; a case moves the layout itself.
jest.mock('./textDirection', () => ({ isLayoutRTL: jest.fn(() => false), setLayoutDirection: jest.fn() }));
const restart = jest.mocked(restartApp);
const layoutIsRTL = jest.mocked(isLayoutRTL);
const setDirection = jest.mocked(setLayoutDirection);

const SETTLED = { applyDirection: true };
/**
 * Null means that no step has touched the flag, which is a different result from the stored text
 * 'false'.
 */
const flag = () => AsyncStorage.getItem(FORCE_RELOAD_KEY);

beforeAll(() => pointStoreAtSandbox());

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so a true left by an earlier case has to
  // be overridden here.
  layoutIsRTL.mockReturnValue(false);
  await AsyncStorage.clear();
});

describe('changeTranslations', () => {
  // In Arabic a count of 3 falls in the category "few", so the text is found under '{count}
  // hour_few', a key the table builder fills from the service's plural entry.
  it('switches the texts, plurals and date formats to the language, with its dictionary from the service', async () => {
    await changeTranslations('ar', { applyDirection: false });
    expect(i18n.language).toBe('ar');
    expect(i18n.t('Dashboard')).toBe('الرئيسية');
    expect(i18n.t('{count} hour', { count: 3 })).toBe('3 ساعات');
    expect(Settings.defaultLocale).toBe('ar');
    await changeTranslations('en-us', { applyDirection: false });
    // The service's English dictionary is the newest row of the language.
    expect(i18n.t('Dashboard')).toBe('Dashboard');
  });

  it('switches to a language loaded before without asking the service again', async () => {
    await changeTranslations('ar', { applyDirection: false });
    const dictionary = jest.spyOn(LocalizationService, 'getDictionary');
    await changeTranslations('en-us', { applyDirection: false });
    // The step to English may itself ask for a dictionary; clearing here leaves only the requests
    // of the second Arabic step to be counted.
    dictionary.mockClear();
    await changeTranslations('ar', { applyDirection: false });
    expect(dictionary).not.toHaveBeenCalled();
    dictionary.mockRestore();
  });

  // The first two tags are malformed as a whole but have a readable base: 'sr-latn_rs' is cut at
  // the first hyphen or underscore to 'sr'. For 'x_gb' the base 'x' is no valid language either,
  // so the earlier locale is used, or English when there is none.
  it.each([
    ['a device locale with an underscore', 'sr-latn_rs', 'de', 'sr'],
    ['a language tag with an underscore', 'pt_br', 'de', 'pt'],
    ['a tag whose base language is unreadable too', 'x_gb', 'de', 'de'],
    ['such a tag with no locale before', 'x_gb', null, 'en-us'],
  ])('%s (%s) formats dates in its fallback and keeps formatting', async (_case, language, before, dateLocale) => {
    // The step passes this global setting on as the previous locale, so it must be set before the
    // call.
    Settings.defaultLocale = before as string;
    await changeTranslations(language, { applyDirection: false });
    expect(i18n.language).toBe(language);
    expect(Settings.defaultLocale).toBe(dateLocale);
    const day = DateTime.fromISO('2024-03-05T10:00:00Z');
    expect(day.toFormat('MMMM d')).toBe(day.setLocale(dateLocale).toFormat('MMMM d'));
    expect(() => day.toRelative()).not.toThrow();
  });

  it('a language without a dictionary shows the English texts', async () => {
    await changeTranslations('xx-none', { applyDirection: false });
    expect(i18n.language.toLowerCase()).toBe('xx-none');
    expect(i18n.t('Dashboard')).toBe('Dashboard');
  });

  // In the first step the layout differs from the language and no flag is stored, so 'true' is
  // written before the restart. In the second the layout matches, which resets the flag.
  it('turning to a right-to-left language restarts once; the step after the restart writes "false"', async () => {
    await changeTranslations('ar', SETTLED);
    expect(setDirection).toHaveBeenCalledWith(true);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(await flag()).toBe('true');

    // After the restart the platform runs right to left.
    layoutIsRTL.mockReturnValue(true);
    await changeTranslations('ar', SETTLED);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(await flag()).toBe('false');
  });

  // Here the second step still finds the wrong direction, and only the stored 'true' stops another
  // restart. That step also uses the flag up by writing 'false'.
  it('does not restart twice in a row when the platform kept the old direction', async () => {
    await changeTranslations('ar', SETTLED);
    // Restarted, still left to right.
    await changeTranslations('ar', SETTLED);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(await flag()).toBe('false');
    expect(layoutIsRTL()).toBe(false);
  });

  it('a direction already right writes "false" and does not restart', async () => {
    await changeTranslations('en-us', SETTLED);
    expect(restart).not.toHaveBeenCalled();
    expect(setDirection).not.toHaveBeenCalled();
    expect(await flag()).toBe('false');
  });

  it('leaves the direction alone while the language is not settled', async () => {
    await changeTranslations('ar', { applyDirection: false });
    expect(restart).not.toHaveBeenCalled();
    expect(setDirection).not.toHaveBeenCalled();
    expect(await flag()).toBeNull();
  });

  // Only the first request, the German one, is held back, so no earlier case may load 'de': a
  // loaded dictionary would send no request and answerGerman would stay unset. When the answer
  // comes, the step counter has moved on and the older step returns before it touches dates or
  // texts.
  it('an older step still waiting for its dictionary does not switch after a newer one', async () => {
    let answerGerman!: (value: undefined) => void;
    const dictionary = jest.spyOn(LocalizationService, 'getDictionary').mockImplementationOnce(
      () => new Promise((resolve) => (answerGerman = resolve)),
    );
    const older = changeTranslations('de', SETTLED);
    await changeTranslations('en-us', SETTLED);
    answerGerman(undefined);
    await older;
    expect(i18n.language.toLowerCase()).toBe('en-us');
    expect(Settings.defaultLocale).toBe('en-us');
    dictionary.mockRestore();
  });

  describe('where a restart cannot turn the layout (the phone)', () => {
    let phoneRestart: jest.ReplaceProperty<boolean>;
    beforeEach(() => {
      phoneRestart = jest.replaceProperty(restartModule, 'RESTART_APPLIES_LAYOUT_DIRECTION', false);
    });
    // clearAllMocks does not undo a replaced property, so without this the phone's branch would
    // leak into later cases.
    afterEach(() => phoneRestart.restore());

    it('sets the direction for the next cold start without restarting, and that start finds it right', async () => {
      await changeTranslations('ar', SETTLED);
      expect(setDirection).toHaveBeenLastCalledWith(true);
      expect(restart).not.toHaveBeenCalled();
      expect(await flag()).toBe('false');

      // Later steps of the same run still see the old direction: still no restart.
      await changeTranslations('ar', SETTLED);
      expect(restart).not.toHaveBeenCalled();

      // The next cold start runs right to left.
      layoutIsRTL.mockReturnValue(true);
      await changeTranslations('ar', SETTLED);
      expect(setDirection).toHaveBeenLastCalledWith(true);
      expect(restart).not.toHaveBeenCalled();
      expect(await flag()).toBe('false');
    });

    // The layout still runs left to right, so English already matches it. The direction must be
    // set all the same, or the one stored for Arabic would apply at the next start.
    it('a language changed back before the next start sets the direction back', async () => {
      await changeTranslations('ar', SETTLED);
      await changeTranslations('en-us', SETTLED);
      expect(setDirection).toHaveBeenLastCalledWith(false);
      expect(restart).not.toHaveBeenCalled();
    });

    it('a flag left "true" does not keep the direction from being set', async () => {
      await AsyncStorage.setItem(FORCE_RELOAD_KEY, 'true');
      await changeTranslations('ar', SETTLED);
      expect(setDirection).toHaveBeenLastCalledWith(true);
      expect(await flag()).toBe('false');
    });
  });

  // Arabic against a left-to-right layout would otherwise restart, so the rejected switch alone is
  // what prevents it. The step catches the error, and its promise still resolves.
  it('a failed switch is logged and neither turns the layout nor restarts', async () => {
    const failure = jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no switch'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await changeTranslations('ar', SETTLED);
    expect(log).toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    expect(setDirection).not.toHaveBeenCalled();
    failure.mockRestore();
    log.mockRestore();
  });
});

describe('dateLocaleOf', () => {
  const formatsIn = (locale: string) => DateTime.fromMillis(0).setLocale(locale).toFormat('MMMM');

  // The candidates are tried in order: the tag, its base, the previous locale, English. The
  // previous locale is tried only whole: 'pt_br' in that place is passed over, not cut to 'pt'.
  it.each([
    ['a tag the date library reads', 'fr-fr', null, 'fr-fr'],
    ['the base language of a tag it cannot read', 'pt_br', 'de', 'pt'],
    ['the base language of a script and region tag', 'sr-latn_rs', null, 'sr'],
    ['the locale in use before when the base language cannot be read either', '_x', 'de-de', 'de-de'],
    ['English when nothing can be read', '_x', 'pt_br', 'en-us'],
  ])('%s', (_name, language, previous, expected) => {
    expect(dateLocaleOf(language, previous)).toBe(expected);
    // What it gives formats dates; what it passed over would have made them throw.
    expect(() => formatsIn(expected)).not.toThrow();
    // Shows that the fallback was needed: the tag passed over really does make formatting throw.
    if (expected !== language) expect(() => formatsIn(language)).toThrow(RangeError);
  });

  // The tag 'pt_br' is refused and 'pt' accepted, so both outcomes of the check run without a date
  // format being built.
  it('builds no date format to choose', () => {
    const dateFormats = jest.spyOn(Intl, 'DateTimeFormat');
    dateLocaleOf('pt_br', null);
    expect(dateFormats).not.toHaveBeenCalled();
    dateFormats.mockRestore();
  });
});
