/*
 * Renders a host with a handful of challenge resources and checks which page a route's id leads
 * to, then checks the lookup from `challengeType` to navigator by itself. The first group goes
 * through `renderHost`, so route params, the stored record and the kind's own page all take part;
 * the second calls `challengeNavigatorFor` without rendering. Names that plain objects inherit,
 * such as "toString", appear in both groups, because a bare index into the table would find
 * something for them.
 */
import { screen } from '@testing-library/react-native';

import type { Resource } from '#/api/types';

import { renderHost } from '../testing/renderHost';
import {
  ActionChallengeNavigator,
  challengeNavigatorFor,
  CloseToGodChallengeNavigator,
  HealthyRelationshipsChallengeNavigator,
  IdentityChallengeNavigator,
  KnowTheCreatorChallengeNavigator,
  MyOrviStatementChallengeNavigator,
  PurposeChallengeNavigator,
} from './challengeNavigators';

const challenge = (id: number, data: unknown): Resource =>
  ({ id, type: 'challenge', title: `Challenge ${id}`, data }) as Resource;

/**
 * Id 999 must stay absent here, since the first case below relies on it being missing. 410 is the
 * one entry whose kind opens.
 */
const resources = [
  challenge(410, { challengeType: 'identity', toolIds: [] }),
  challenge(501, { challengeType: 'unknown' }),
  challenge(502, { challengeType: 'toString' }),
  challenge(503, { challengeType: '__proto__' }),
  challenge(504, null),
  challenge(505, 'not a record'),
];

describe('ChallengeScreen', () => {
  it.each([
    ['a challenge that is not cached', 999],
    ['an unknown challengeType', 501],
    ['a challengeType named like an object member', 502],
    ['"__proto__" as challengeType', 503],
    ['a challenge without data', 504],
    ['a challenge whose data is no record', 505],
  ])('draws an empty page and sends nothing for %s', async (_case, id) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { backEnd } = await renderHost({
      resources,
      routes: [{ name: 'index' }, { name: 'challenge', params: { id } }],
    });
    expect(screen.getByTestId('challenge-empty')).toBeOnTheScreen();
    expect(backEnd.sent).toEqual([]);
  });

  // The cast gets a string past the typed params. The resource ids are numbers, so the screen has
  // to turn "410" into 410 before its lookup can match.
  it('opens the kind of a challenge whose id comes as text, as a web link gives it', async () => {
    await renderHost({
      resources,
      routes: [{ name: 'index' }, { name: 'challenge', params: { id: '410' as never } }],
    });
    expect(screen.getByTestId('identity-complete')).toBeOnTheScreen();
  });
});

describe('the kind index', () => {
  it.each([
    ['identity', IdentityChallengeNavigator],
    ['purpose', PurposeChallengeNavigator],
    ['action', ActionChallengeNavigator],
    ['know-the-creator', KnowTheCreatorChallengeNavigator],
    ['healthyRelationships', HealthyRelationshipsChallengeNavigator],
    ['closeToGod', CloseToGodChallengeNavigator],
    ['myOrviStatement', MyOrviStatementChallengeNavigator],
  ])('opens "%s" with its own navigator', (type, navigator) => {
    expect(challengeNavigatorFor(type)).toBe(navigator);
  });

  // "Identity" pins that the match is case-sensitive; `undefined` and 7 are turned away for not
  // being strings.
  it.each(['toString', 'constructor', '__proto__', 'Identity', '', undefined, 7])(
    'has no navigator for %p',
    (type) => expect(challengeNavigatorFor(type)).toBeUndefined(),
  );
});
