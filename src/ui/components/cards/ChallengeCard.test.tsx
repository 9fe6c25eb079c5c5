/*
 * Renders ChallengeCard over a fake cache and checks its subtitle, its percentage and what a press
 * does. The cases share one record array: `setRecords` refills it, the mocked hook's reader
 * returns it, and the card hands it to the real getCardData. It is emptied before each case, so
 * records from one don't reach the next.
 */
import '#/i18n';

import { render, screen, userEvent } from '@testing-library/react-native';

import type { Resource, UserInteraction } from '#/api/types';

import { ChallengeCard } from './ChallengeCard';

const mockRecords: UserInteraction[] = [];
/**
 * Jest lifts the jest.mock call above these declarations. The `mock` prefix lets its factory name
 * them, and this function is read only when the hook runs, by which time it exists.
 */
const mockGetUserInteractionsByType = jest.fn((_type: string) => mockRecords);
jest.mock('#/state/cache/CacheLayerContext', () => ({
  useCacheLayer: () => ({ getUserInteractionsByType: mockGetUserInteractionsByType }),
}));

const action: Resource = {
  id: 4,
  type: 'challenge',
  title: 'Serve Someone',
  data: { challengeType: 'action' },
};

/**
 * Changes the array in place, because the mocked reader keeps returning this same one.
 */
function setRecords(...records: UserInteraction[]) {
  mockRecords.splice(0, mockRecords.length, ...records);
}

const who = ['Ann', 'Bo', 'Cy'];

describe('ChallengeCard', () => {
  beforeEach(() => setRecords());
  afterEach(() => jest.useRealTimers());

  it('counts check-ins of an action challenge from the cache and opens on a press', async () => {
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Three names and one completed plan: 3 - 1 = 2 left, and 100 / 3 rounds down to 33.
    setRecords({
      id: 1,
      type: 'challenge',
      data: { challengeId: 4, results: { who, what: { Ann: { text: 'a', completed: true } } } },
    });
    const onPress = jest.fn();
    render(<ChallengeCard challenge={action} status="started" onPress={onPress} />);
    expect(mockGetUserInteractionsByType).toHaveBeenCalledWith('challenge');
    expect(screen.getByText('2 check-ins left')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    await user.press(screen.getByText('Serve Someone'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['finished', 'completed', '100%'],
    ['unlocked', 'multi-day challenge', '0%'],
  ] as const)('a %s action challenge reads %s', (status, subtitle, percent) => {
    jest.useFakeTimers();
    render(<ChallengeCard challenge={action} status={status} onPress={jest.fn()} />);
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText(percent)).toBeTruthy();
  });

  it('a locked card shows "Locked" without a ring and ignores presses', async () => {
    // On a started challenge this record would read "3 check-ins left"; the locked form doesn't
    // show that count.
    setRecords({ id: 1, type: 'challenge', data: { challengeId: 4, results: { who, what: {} } } });
    const onPress = jest.fn();
    render(<ChallengeCard challenge={action} status="locked" onPress={onPress} />);
    expect(screen.getByText('Locked')).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
    // A user's press reaches only what is drawn, not the card's own unused callback.
    await userEvent.press(screen.getByText('Serve Someone'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
