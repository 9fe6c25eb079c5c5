import type { Store } from './store';

/**
 * Prayer-wall entries of the sample account without a phone: the prayer wall finds them by its
 * e-mail address alone.
 */
export function seedPrayersOfPat(store: Store, email: string, at: (daysAgo: number) => string) {
  store.createPrayer(
    {
      prayer_request: 'Guidance for my studies this term.',
      phone: '',
      email,
      first_name: 'Pat',
      last_name: 'Lee',
      sharing_option: 'everyone',
      coords: [48.8566, 2.3522],
      prayer_count: 6,
    },
    at(8),
  );
  store.createPrayer(
    {
      prayer_request: 'A kind word for my neighbour.',
      phone: '',
      email,
      first_name: 'Pat',
      last_name: 'Lee',
      sharing_option: 'anonymous',
      coords: null,
      prayer_count: 1,
      answered: true,
      answered_prayer_description: '',
      updated_at: at(1),
    },
    at(14),
  );
}
