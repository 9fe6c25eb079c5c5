/*
 * Fills a store with guides, programme content, two sample accounts, one account's progress and a
 * set of prayers, as far as the chosen fixture goes. All writes run in one transaction, in an
 * order that matters: the first account must exist before its progress can be stored under its id.
 * Prayers carry no user id and match an account by phone and e-mail instead. Dates are counted
 * back from the store's clock, so the sample keeps its shape whenever it is seeded.
 */
import { withJourneyAdditions } from './journeySample';
import { challengeAnswersOfSam } from './sampleChallengeAnswers';
import { guides, sampleContent } from './sampleContent';
import { seedPrayersOfPat } from './samplePrayers';
import type { NewInteraction, Store } from './store';

export const fixtures = ['seed', 'no-content', 'empty'] as const;
/**
 * Derived from the array, so a fixture added there joins this union by itself.
 */
export type Fixture = (typeof fixtures)[number];

/**
 * The same constants go into the user records and the prayers, which keeps the two matching.
 */
export const sampleAccounts = {
  sam: 'sam@orvi.test',
  pat: 'pat@orvi.test',
};

const defaultNotifications = { app: true, email: false, sms: false, interval: 5 };

/**
 * Fills an empty store. "seed" is the full sample; "no-content" keeps the guides and accounts
 * but no programme; "empty" holds the guides only.
 */
export function seedStore(store: Store, fixture: Fixture, samplePasswordHash: string | null): void {
  // transaction() only wraps the function; the empty call at the end of the block runs it. If a
  // step throws, the writes before it are rolled back.
  store.db.transaction(() => {
    const content = withJourneyAdditions(sampleContent());
    store.putContent('guide', guides);
    if (fixture === 'seed') {
      store.putContent('journeyMap', content.journeyMaps);
      store.putContent('collection', content.collections);
      store.putContent('resource', content.resources);
      store.putContent('course', content.courses);
    }
    // Runs for every fixture, so also when nothing was put into these sections above.
    for (const section of ['journeyMap', 'collection', 'resource'] as const)
      store.touchContent(section);
    // A plain return still commits, so the guides stay while accounts, progress and prayers are
    // left out.
    if (fixture === 'empty') return;

    const sam = store.createUser({
      email: sampleAccounts.sam,
      passwordHash: samplePasswordHash,
      sample: true,
      record: {
        nameFirst: 'Sam',
        nameLast: 'Rivera',
        phone: '+12025550101',
        language: 'en',
        settings: { notifications: defaultNotifications },
        notificationKey: null,
        guide: 'lena',
        role: 'user',
        latLong: [51.5072, -0.1276],
      },
    });
    // This record has no phone, in line with the empty phone in this account's prayers.
    store.createUser({
      email: sampleAccounts.pat,
      passwordHash: samplePasswordHash,
      sample: true,
      record: {
        nameFirst: 'Pat',
        nameLast: 'Lee',
        language: 'en',
        settings: {},
        notificationKey: null,
        guide: 'vem',
        role: 'user',
      },
    });
    // The progress names collections and resources by id, so it is left out when the programme is
    // not stored.
    if (fixture === 'seed') store.createInteractions(sam.id, progressOfSam(store.now()));

    const day = 86400000;
    const at = (daysAgo: number) => new Date(store.now() - daysAgo * day).toISOString();
    store.createPrayer(
      {
        prayer_request: 'Strength for my mother after her surgery.',
        phone: '+12025550101',
        email: sampleAccounts.sam,
        first_name: 'Sam',
        last_name: 'Rivera',
        sharing_option: 'everyone',
        coords: [51.5072, -0.1276],
        prayer_count: 12,
        answered: true,
        answered_prayer_description: 'She is home and recovering well.',
        updated_at: at(2),
      },
      at(20),
    );
    store.createPrayer(
      {
        prayer_request: 'Wisdom for a new job.',
        phone: '+12025550101',
        email: sampleAccounts.sam,
        first_name: 'Sam',
        last_name: 'Rivera',
        sharing_option: 'anonymous',
        coords: null,
        prayer_count: 3,
      },
      at(5),
    );
    seedPrayersOfPat(store, sampleAccounts.pat, at);
    // Each row holds text, latitude, longitude and prayer count.
    const others: [string, number, number, number][] = [
      ['Peace in our neighbourhood.', 40.7128, -74.006, 7],
      ['Rain for the farms this season.', -1.2921, 36.8219, 21],
      ['Healing for my friend Ana.', -23.5505, -46.6333, 4],
      ['Courage to speak to my brother again.', 35.6762, 139.6503, 9],
    ];
    // The index picks the rest: row 2 gets Lucia, a phone ending in 902, "everyone" and at(20). A
    // new row needs a first name too, and from index 10 on the phone would grow by a digit.
    others.forEach(([text, lat, lng, count], index) =>
      store.createPrayer(
        {
          prayer_request: text,
          phone: `+1202555090${index}`,
          email: '',
          first_name: ['Ada', 'Jomo', 'Lucia', 'Ken'][index],
          last_name: '',
          sharing_option: index % 2 === 0 ? 'everyone' : 'anonymous',
          coords: [lat, lng],
          prayer_count: count,
        },
        at(30 - index * 5),
      ),
    );
  })();
}

/** A user part-way along: the identity journey done, purpose begun, results spread over a year. */
function progressOfSam(nowMs: number): NewInteraction[] {
  const day = 86400000;
  // Minutes move the time forward, so at(30, 5) is five minutes after at(30). With nowMs fixed,
  // the gaps between records are exact.
  const at = (daysAgo: number, minutes = 0) =>
    new Date(nowMs - daysAgo * day + minutes * 60000).toISOString();
  const dated = (
    daysAgo: number,
    type: NewInteraction['type'],
    data: Record<string, unknown>,
    minutes = 0,
  ) => ({
    type,
    data,
    createdDate: at(daysAgo, minutes),
  });
  // Three rounds of the same three assessments. Each score rises from round to round, as 41, 55,
  // 62 for assessment 17, and the first round lies more than 365 days back.
  const results: [number, number, number][] = [
    // assessment, result, days ago
    [17, 41, 400],
    [18, 35, 390],
    [19, 30, 380],
    [17, 55, 60],
    [18, 50, 45],
    [19, 48, 30],
    [17, 62, 10],
    [18, 66, 3],
    [19, 58, 2],
  ];
  // The list is not in date order; createdDate carries the time. Steps 212, 210 and 211 fall 30,
  // 29 and 28 days back, each finished five minutes after its start. Elsewhere a minute or more
  // puts a consequence after its cause: the last result of assessment 17 comes at at(10), and
  // collection 17 is finished one minute later.
  return [
    dated(30, 'userResourceCollectionStatus', { resourceCollectionId: 110, status: 'started' }),
    ...[212, 210, 211].flatMap((step, index) => [
      dated(30 - index, 'userResourceStatus', {
        resourceId: step,
        status: 'started',
        resourceType: 'journey',
      }),
      dated(
        30 - index,
        'userResourceStatus',
        { resourceId: step, status: 'finished', resourceType: 'journey' },
        5,
      ),
    ]),
    dated(27, 'userResourceCollectionStatus', { resourceCollectionId: 17, status: 'unlocked' }),
    ...results.map(([assessmentId, result, daysAgo]) =>
      dated(daysAgo, 'assessment', { assessmentId, result }),
    ),
    dated(10, 'userResourceCollectionStatus', { resourceCollectionId: 17, status: 'finished' }, 1),
    dated(
      10,
      'userResourceStatus',
      { resourceId: 410, status: 'unlocked', resourceType: 'assessment' },
      1,
    ),
    dated(9, 'userResourceStatus', { resourceId: 410, status: 'finished' }),
    dated(9, 'userResourceCollectionStatus', { resourceCollectionId: 110, status: 'finished' }, 1),
    dated(9, 'userResourceCollectionStatus', { resourceCollectionId: 104, status: 'unlocked' }, 1),
    dated(
      9,
      'journal',
      {
        richText: 'I was grateful for a quiet morning and a long call with Dad.',
        challengeId: 410,
      },
      3,
    ),
    dated(8, 'userResourceCollectionStatus', { resourceCollectionId: 104, status: 'started' }),
    dated(8, 'challenge', {
      challengeId: 420,
      results: { abilities: ['Leadership'], resources: ['Time'], influences: ['Dad'] },
    }),
    dated(4, 'challenge', {
      challengeId: 420,
      results: {
        abilities: ['Servant Heart', 'Leadership', 'Cooking'],
        resources: ['Time', 'A Car'],
        influences: ['Dad', 'Maria', 'Coach Tom'],
      },
    }),
    dated(4, 'userResourceStatus', { resourceId: 420, status: 'finished' }, 1),
    dated(2, 'journal', { richText: 'Cooking for the neighbours might be my thing.' }),
    // A second reflection of the identity challenge, written after it was finished.
    dated(
      1,
      'journal',
      { richText: 'Two minutes of thanks before work again today.', challengeId: 410 },
      2,
    ),
    ...challengeAnswersOfSam(at),
  ];
}
