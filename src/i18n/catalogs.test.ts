/*
 * Guards the translation tables of all four languages, with English as the reference. The first
 * groups compare the tables as plain data: same namespaces, same keys, usable texts, and no
 * English left behind. Others look texts up through the i18n instance, to show that a key really
 * resolves to its table entry. Most checks collect the offending keys and expect an empty list, so
 * a failure names each bad entry at once.
 */
import {
  type Catalog,
  EnglishCatalog,
  i18n,
  type LanguageCode,
  languageCodes,
  translateRuntimeKey,
  type TranslationNamespace,
} from '.';
import { AzerbaijaniCatalog } from './az';
import { ChineseCatalog } from './ch';
import { HindiCatalog } from './hi';

/**
 * Keyed by `LanguageCode`, so a new language code is a type error here until its catalog is added.
 * The catalogs are imported directly, which makes them available without switching language.
 */
const resources: Record<LanguageCode, Catalog> = {
  en: EnglishCatalog,
  hi: HindiCatalog,
  ch: ChineseCatalog,
  az: AzerbaijaniCatalog,
};
const catalogs = Object.entries(resources) as [LanguageCode, Catalog][];
/**
 * Taken from English, so the loops below cover a new namespace as soon as English has it.
 */
const namespaces = Object.keys(EnglishCatalog) as TranslationNamespace[];

/**
 * A missing namespace counts as an empty table, so it is reported as missing keys and does not
 * throw.
 */
function keysOf(table: object | undefined): string[] {
  return table ? Object.keys(table) : [];
}

describe('catalogs', () => {
  it('are there for every language', () => {
    // Compares order as well as content: the table above must list the languages as
    // `languageCodes` does.
    expect(Object.keys(resources)).toEqual(languageCodes);
  });

  it('hold the sixteen namespaces', () => {
    expect(namespaces).toEqual([
      'bottomTabBar',
      'onBoarding',
      'editProfile',
      'myOrvi',
      'settings',
      'changePassword',
      'editNotifications',
      'guideSelector',
      'legal',
      'reflectionEntries',
      'reflectionEntry',
      'other',
      'gaugeReport',
      'tools',
      'challenge',
      'journey',
    ]);
  });

  it('give every language exactly the English keys in every namespace', () => {
    const differences = catalogs.flatMap(([language, catalog]) => {
      // Joins the English namespaces with the language's own, so a namespace that exists only in a
      // translation is found too.
      const allNamespaces = new Set([...namespaces, ...keysOf(catalog)]);
      return [...allNamespaces].flatMap((namespace) => {
        const english = keysOf(EnglishCatalog[namespace as TranslationNamespace]);
        const own = keysOf(catalog[namespace as TranslationNamespace]);
        const missing = english.filter((key) => !own.includes(key));
        const extra = own.filter((key) => !english.includes(key));
        // An empty array vanishes in `flatMap`, leaving only namespaces that differ. A language
        // without `tools`, for example, would be listed with `title`, `howToUse` and `whereToUse`
        // as missing.
        return missing.length || extra.length ? [{ language, namespace, missing, extra }] : [];
      });
    });
    expect(differences).toEqual([]);
  });

  it('hold only plain, non-empty texts', () => {
    const faulty = catalogs.flatMap(([language, catalog]) =>
      namespaces.flatMap((namespace) =>
        Object.entries(catalog[namespace])
          .filter(([, text]) => typeof text !== 'string' || !text.trim() || /{{|}}|<\w/.test(text))
          .map(([key]) => `${language}/${namespace}/${key}`),
      ),
    );
    expect(faulty).toEqual([]);
  });

  // Covers English too, so no fallback language can supply the key; the lookup of 'Pray' further
  // down relies on that.
  it('leave the Pray tab key out of every language', () => {
    expect(catalogs.filter(([, catalog]) => 'Pray' in catalog.bottomTabBar)).toEqual([]);
  });
});

describe('translated catalogs', () => {
  const english = EnglishCatalog as Catalog;
  const translated = catalogs.filter(([language]) => language !== 'en');

  // One character of the script is enough to pass, so a text may still contain a Latin product
  // name. Azerbaijani is left out because it is written in Latin letters, which would not tell it
  // from English.
  it.each<[LanguageCode, RegExp]>([
    ['hi', /[\u0900-\u097F]/],
    ['ch', /[\u4E00-\u9FFF]/],
  ])('write every %s text in its own script', (language, script) => {
    const outside = namespaces.flatMap((namespace) =>
      Object.entries(resources[language][namespace])
        .filter(([, text]) => !script.test(text))
        .map(([key]) => `${namespace}/${key}`),
    );
    expect(outside).toEqual([]);
  });

  // Words spelled the same in English and in the language itself.
  const sameInBoth = ['az/other/months.May'];

  // A text identical to its English counterpart counts as untranslated, unless its path is listed
  // in `sameInBoth`.
  it('leave no text in English', () => {
    const copies = translated.flatMap(([language, catalog]) =>
      namespaces.flatMap((namespace) =>
        Object.entries(catalog[namespace])
          .filter(([key, text]) => text === english[namespace][key as never])
          .map(([key]) => `${language}/${namespace}/${key}`),
      ),
    );
    expect(copies.filter((copy) => !sameInBoth.includes(copy))).toEqual([]);
  });

  it.each(['hi', 'ch', 'az'] as const)(
    'resolve in %s once that language is made active',
    async (language) => {
      // The language is switched on a clone, since the shared instance has to stay English for the
      // tests that follow.
      const clone = i18n.cloneInstance();
      await clone.changeLanguage(language);
      const wrong = namespaces.flatMap((ns) =>
        Object.entries(resources[language][ns])
          .filter(([key, text]) => translateRuntimeKey(clone.t, key, { ns }) !== text)
          .map(([key]) => `${ns}/${key}`),
      );
      expect(wrong).toEqual([]);
      // With no entry in any language, the lookup gives back the key itself, which here serves as
      // the label.
      expect(translateRuntimeKey(clone.t, 'Pray', { ns: 'bottomTabBar' })).toBe('Pray');
      expect(i18n.language).toBe('en');
    },
  );

  // The product name takes a different form by language and by sentence, so each place is pinned
  // separately. An anchored pattern also fixes the position: `^Orvi ` accepts the name only at the
  // start.
  it.each<[LanguageCode, TranslationNamespace, string, RegExp]>([
    ['hi', 'bottomTabBar', 'myOrvi', /^मेरा ओर्वी$/],
    ['hi', 'onBoarding', 'results.description', /माई ओर्वी/],
    ['hi', 'onBoarding', 'email.disclaimer', /^ओर्वी /],
    ['hi', 'editNotifications', 'frequencyDescription', /ओर्वी/],
    ['ch', 'bottomTabBar', 'myOrvi', /^我的 奥维$/],
    ['ch', 'onBoarding', 'results.description', /我的 Orvi /],
    ['ch', 'onBoarding', 'email.disclaimer', /^Orvi /],
    ['ch', 'editNotifications', 'frequencyDescription', / Orvi /],
    ['az', 'bottomTabBar', 'myOrvi', /^\S+ Orvum$/],
    ['az', 'onBoarding', 'results.description', /My Orvam/],
    ['az', 'onBoarding', 'email.disclaimer', /^Orvi /],
    ['az', 'editNotifications', 'frequencyDescription', /^Orvaya /],
  ])('%s %s "%s" names the product as %s', (language, namespace, key, form) => {
    expect((resources[language] as Catalog)[namespace][key as never]).toMatch(form);
  });
});

describe('English texts on screen', () => {
  // These are exact comparisons, so punctuation counts, down to the curly apostrophe in
  // `hasCompletedText.line1`. They run on the shared instance and depend on its language still
  // being English.
  it.each<[TranslationNamespace, string, string]>([
    ['bottomTabBar', 'myOrvi', 'My Orvi'],
    ['onBoarding', 'alreadyHaveAnAccount', 'Already Have An Account'],
    ['onBoarding', 'name.subHeader', "Let's get to know you."],
    [
      'onBoarding',
      'notifications.subHeading',
      "We'll use notifications to update you with updates and results, so make sure to allow notifications.",
    ],
    [
      'onBoarding',
      'results.text.18',
      "Your Purpose score shows how well you understand your Created Purpose. Together, we'll discover what you were created to do.",
    ],
    ['editProfile', 'Delete Account', 'Delete Account'],
    ['settings', 'areYouSure', 'Are you sure you want to sign out'],
    ['changePassword', 'passwordRules.uppercase', 'At least one UPPERCASE character'],
    ['changePassword', 'passwordRules.numbers', 'At least one number (0-9)'],
    [
      'editNotifications',
      'notificationDescription',
      "Select the type of notifications you'd like to receive",
    ],
    ['editNotifications', 'frequencys.noMoreThan', 'No more than every'],
    ['other', 'stepNames.Observe', 'Observe'],
    ['gaugeReport', 'tabs.yearly', 'Yearly'],
    ['journey', 'playVideo', 'Play the video to get started.'],
    ['challenge', 'hasCompletedText.line1', 'You’ve completed this challenge'],
    ['challenge', 'challenges.purpose.complete.title', "You're doing great!"],
    ['challenge', 'challenges.knowTheCreator.completed.title', 'Your doing great!'],
    ['challenge', 'challenges.action.baseItems.What.placeholder', 'I can use my...'],
    [
      'challenge',
      'challenges.healthyRelationships.completed.subtitle',
      "You've completed the Healthy Relationships Challenge.",
    ],
  ])('%s "%s"', (ns, key, text) => {
    expect(translateRuntimeKey(i18n.t, key, { ns })).toBe(text);
  });
});
