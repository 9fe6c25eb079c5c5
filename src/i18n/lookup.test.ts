/*
 * Checks how texts are looked up on the real i18next instance: flat keys, namespaces, prefixes,
 * the fallback to English and the fetching of other languages. The catalog loaders are wrapped so
 * that a fetch is recorded and can be refused. Tests that choose another language do so on a
 * clone, which leaves the shared instance in English. A plain clone still shares the text store,
 * so catalogs fetched in one test stay loaded for the next, and the first test must run before any
 * other fetch.
 */
import { renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import {
  i18n,
  languageCodes,
  PRAY_TAB_KEY,
  translateRuntimeKey,
  type TranslationNamespace,
} from '.';
import { ChineseCatalog } from './ch/ChineseCatalog';

// Each language's catalog as the loaders give it, unless the test refuses it (no network).
const mockRefused = new Set<string>();
/**
 * Holds one entry per fetch in call order and is not emptied between tests, so the counts below
 * filter by language.
 */
const mockFetched: string[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". Both are touched only when a loader runs, by which time they have been
// set.
jest.mock('./catalogLoaders', () => {
  const { catalogLoaders } = jest.requireActual('./catalogLoaders');
  return {
    catalogLoaders: Object.fromEntries(
      Object.entries(catalogLoaders as Record<string, () => Promise<unknown>>).map(
        ([language, load]) => [
          language,
          () => {
            // Recorded before the refusal is decided, so a failed fetch counts too.
            mockFetched.push(language);
            // The set is read on each call, so one test can refuse a language and later allow it
            // again.
            return mockRefused.has(language) ? Promise.reject(new Error('offline')) : load();
          },
        ],
      ),
    ),
  };
});

function lookUp(
  ns: TranslationNamespace,
  keyPrefix: string | undefined,
  key: string,
  callNs?: TranslationNamespace,
) {
  // A null language ties the lookup to no language of its own, so it follows the instance's
  // current one. The prefix is cast because it is not a checked key of the catalogs.
  const t = i18n.getFixedT(null, ns, keyPrefix as never);
  return translateRuntimeKey(t, key, callNs ? { ns: callNs } : undefined);
}

describe('lookup', () => {
  it('is ready on import in English, and has another language once it is chosen', async () => {
    // Nothing is awaited before this, so it holds only if the set-up ends during the import.
    expect(i18n.isInitialized).toBe(true);
    // Only English may be in the store here; a language change placed earlier in the file would
    // add its catalog and break this.
    expect(languageCodes.filter((lng) => i18n.hasResourceBundle(lng, 'challenge'))).toEqual(['en']);
    const clone = i18n.cloneInstance();
    await clone.changeLanguage('az');
    expect(clone.hasResourceBundle('az', 'challenge')).toBe(true);
    expect(translateRuntimeKey(clone.t, 'myOrvi', { ns: 'bottomTabBar' })).toMatch(/ Orvum$/);
    // A language no catalog holds resolves in English.
    await clone.changeLanguage('fr');
    // The backend answers an unknown language with empty tables rather than an error, so the
    // lookup falls through to the English text.
    expect(translateRuntimeKey(clone.t, 'myOrvi', { ns: 'bottomTabBar' })).toBe('My Orvi');
    expect(i18n.language).toBe('en');
  });

  it('stays readable in English when a catalog is refused, and fetches it when chosen again', async () => {
    const clone = i18n.cloneInstance();
    const myOrvi = () => translateRuntimeKey(clone.t, 'myOrvi', { ns: 'bottomTabBar' });
    mockRefused.add('ch');
    await clone.changeLanguage('ch');
    expect(myOrvi()).toBe('My Orvi');
    // Every namespace of the language is asked for, but they share one fetch and maxRetries is 0,
    // so one refusal leaves exactly one entry. Choosing the language again below makes it two.
    expect(mockFetched.filter((language) => language === 'ch')).toHaveLength(1);

    mockRefused.delete('ch');
    await clone.changeLanguage('en');
    await clone.changeLanguage('ch');
    expect(myOrvi()).toBe(ChineseCatalog.bottomTabBar.myOrvi);
    expect(mockFetched.filter((language) => language === 'ch')).toHaveLength(2);
  });

  it('checks literal keys against the English catalog', () => {
    // The ts-expect-error marks below are checked by the type checker, not at run time: each
    // becomes an error itself if the key under it is ever accepted.
    const t = i18n.getFixedT(null, 'bottomTabBar');
    expect(t('myOrvi')).toBe('My Orvi');
    // @ts-expect-error the Pray tab's key is in no catalog
    expect(t('Pray')).toBe('Pray');
    const { result } = renderHook(() =>
      useTranslation('challenge', { keyPrefix: 'challenges.purpose' as never }),
    );
    // @ts-expect-error a key prefix is part of the checked key
    expect(result.current.t('ability.label.single')).toBe(
      'challenges.purpose.ability.label.single',
    );
  });

  // Each row gives namespace, key and text; a key the namespace lacks comes back unchanged.
  // "stepNames.identity" is found but "stepNames.Identity" is not, as case counts.
  // "other:months.May" is not sent to the other namespace, and "journey" is not found under
  // settings although bottomTabBar has that key.
  it.each<[TranslationNamespace, string, string]>([
    ['onBoarding', '2fa.code.heading', 'Enter the 4-digit verification code sent to'],
    ['journey', 'maps.Your Journey', 'Your Journey'],
    ['journey', 'maps.Journey: Part 1', 'maps.Journey: Part 1'],
    ['journey', 'maps.Another Map', 'maps.Another Map'],
    ['journey', 'other:months.May', 'other:months.May'],
    [
      'editProfile',
      'This will remove all of your data and cannot be undone.',
      'This will remove all of your data and cannot be undone.',
    ],
    ['other', 'stepNames.identity', 'Identity'],
    ['other', 'stepNames.Identity', 'stepNames.Identity'],
    ['settings', 'journey', 'journey'],
    ['bottomTabBar', PRAY_TAB_KEY, 'Pray'],
  ])('%s "%s" reads "%s"', (ns, key, expected) => {
    expect(lookUp(ns, undefined, key)).toBe(expected);
  });

  // i18next joins prefix and key with a dot even though keySeparator is false:
  // "challenges.purpose" and "title" become the flat key "challenges.purpose.title". The split may
  // fall at any dot, and a miss returns the joined key, not just the part passed in.
  it.each([
    ['challenges.purpose', 'title', 'Your Purpose'],
    ['challenges', 'purpose.ability.baseItems.Servant Heart', 'Servant Heart'],
    ['challenges', 'action.baseItems.When.subtitle', 'Give the plan a deadline.'],
    [
      'challenges',
      'purpose.influence.baseItems.Mentor',
      'challenges.purpose.influence.baseItems.Mentor',
    ],
    [
      'challenges.knowTheCreator.overviewItems.questions',
      '4.title',
      'challenges.knowTheCreator.overviewItems.questions.4.title',
    ],
  ])('challenge under prefix "%s": "%s" reads "%s"', (keyPrefix, key, expected) => {
    expect(lookUp('challenge', keyPrefix, key)).toBe(expected);
  });

  // The namespace given in the call wins over the bound one: "title" reads "Reflections" from
  // reflectionEntries, although reflectionEntry has a title too.
  it.each<[string, TranslationNamespace, string]>([
    ['months.March', 'other', 'March'],
    ['weekdays.Funday', 'other', 'weekdays.Funday'],
    ['title', 'reflectionEntries', 'Reflections'],
  ])('a call naming its own namespace: "%s" in %s reads "%s"', (key, callNs, expected) => {
    expect(lookUp('reflectionEntry', undefined, key, callNs)).toBe(expected);
  });

  it('binds a namespace and prefix through useTranslation', () => {
    const { result } = renderHook(() =>
      useTranslation('challenge', { keyPrefix: 'challenges.knowTheCreator.completed' as never }),
    );
    expect(translateRuntimeKey(result.current.t, 'title')).toBe('Your doing great!');
    expect(result.current.i18n.resolvedLanguage).toBe('en');
  });

  it('never shows a text that only another language holds', () => {
    // The forked store is a copy, so the text added here does not reach the shared instance or
    // later tests.
    const clone = i18n.cloneInstance({ forkResourceStore: true });
    clone.addResource('hi', 'onBoarding', 'onlyInHindi', 'केवल हिंदी में');
    expect(translateRuntimeKey(clone.t, 'onlyInHindi', { ns: 'onBoarding' })).toBe('onlyInHindi');
  });

  it('never reads a dot as a step into a nested table', () => {
    const clone = i18n.cloneInstance({ forkResourceStore: true });
    // If a dot were a step, this table would answer "nested.title" with "Nested".
    clone.addResourceBundle('en', 'tools', { nested: { title: 'Nested' } });
    expect(translateRuntimeKey(clone.t, 'nested.title', { ns: 'tools' })).toBe('nested.title');
  });

  // By default i18next turns characters such as & and < into HTML entities, which a native text
  // would show literally.
  it('inserts values unescaped', () => {
    const clone = i18n.cloneInstance({ forkResourceStore: true });
    clone.addResource('en', 'tools', 'greeting', 'Hi {{name}}');
    const t = clone.t as unknown as (key: string, options: object) => string;
    expect(t('greeting', { ns: 'tools', name: 'Tom & <Jerry>' })).toBe('Hi Tom & <Jerry>');
  });

  it('has no default namespace', () => {
    // The bottomTabBar namespace has this key, but without a namespace no catalog is searched and
    // the key comes back.
    expect(translateRuntimeKey(i18n.t, 'journey')).toBe('journey');
  });

  // The rows hold functions so that the current language is read when the test runs, not when the
  // table is built.
  it.each([
    ['the language already current', () => i18n.language],
    ['no language', () => undefined],
  ])('still resolves in English after a change to %s', async (_name, language) => {
    // This acts on the shared instance itself, not on a clone, and must leave it in English.
    await i18n.changeLanguage(language());
    expect(i18n.resolvedLanguage).toBe('en');
    expect(i18n.languages).toEqual(['en']);
    expect(i18n.t('2fa.invalidCode', { ns: 'onBoarding' })).toBe('Invalid verification code');
    expect(lookUp('bottomTabBar', undefined, PRAY_TAB_KEY)).toBe('Pray');
  });
});
