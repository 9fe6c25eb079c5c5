/*
 * Exercises the user and onboarding state through the real provider, with AsyncStorage behind the
 * user record and a fake fetch behind the onboarding post. The first group follows a record
 * between memory and storage, including a removal that overtakes the initial read. The second
 * follows the answers from the setters to the request body, their clearing together with the user,
 * and which views redraw on a change. Most tests wait for the stored read to finish before they
 * act, so that it cannot interfere.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as ApiEndpoints from '../api/ApiEndpoints';
import { storedKeys } from '../api/storedKeys';
import { fakeFetch, type FakeReply, type RecordedRequest } from '../testing/fakeFetch';
import {
  UserContext,
  type UserContextValue,
  useUser,
  useUserAccount,
  useUserRestored,
} from './UserContext';

const wrapper = ({ children }: { children: ReactNode }) => <UserContext>{children}</UserContext>;

/**
 * Waits until the provider has finished its read of the store, so a test's own changes start from
 * a settled state.
 */
async function mounted() {
  const hook = renderHook(() => ({ ...useUser(), restored: useUserRestored() }), { wrapper });
  await waitFor(() => expect(hook.result.current.restored).toBe(true));
  return hook;
}

// The store outlives each mounted provider, so a record left by one test would be restored in the
// next.
beforeEach(() => AsyncStorage.clear());

describe('the user', () => {
  it('holds the stored record once read', async () => {
    await AsyncStorage.setItem(storedKeys.user, JSON.stringify({ id: 3, guide: 'Vem' }));
    const { result } = await mounted();
    expect(result.current.user).toEqual({ id: 3, guide: 'Vem' });
  });

  it('setAndStoreUser followed by storeUser stores the new record', async () => {
    const { result } = await mounted();
    await act(async () => {
      // The write is deliberately not awaited yet. setUser puts the record in a ref at once, so
      // storeUser already sees id 1 before React has redrawn; reading rendered state instead would
      // find null and remove the stored copy.
      const write = result.current.setAndStoreUser({ id: 1, nameFirst: 'New' });
      await result.current.storeUser();
      await write;
    });
    expect(JSON.parse((await AsyncStorage.getItem(storedKeys.user))!)).toEqual({
      id: 1,
      nameFirst: 'New',
    });
  });

  it('setUser holds in memory only; removeUser returns at once and clears both', async () => {
    const { result } = await mounted();
    act(() => result.current.setUser({ id: 2 }));
    expect(result.current.user).toEqual({ id: 2 });
    expect(await AsyncStorage.getItem(storedKeys.user)).toBeNull();

    // Puts a record in storage first, so that the removal below has something to delete.
    await act(() => result.current.setAndStoreUser({ id: 2 }));
    act(() => result.current.removeUser());
    expect(result.current.user).toBeNull();
    // removeUser returns nothing to await and its storage removal runs on in the background, so
    // the store is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem(storedKeys.user)).toBeNull());
  });

  it('a removal made while the stored copy is still being read is not undone by the read', async () => {
    await AsyncStorage.setItem(storedKeys.user, JSON.stringify({ id: 3 }));
    const { result } = renderHook(() => ({ ...useUser(), restored: useUserRestored() }), {
      wrapper,
    });
    // Comes before the wait on purpose: the read has started but not been applied. The removal
    // marks the user as decided, and the record with id 3 is then ignored when it arrives.
    act(() => result.current.removeUser());
    await waitFor(() => expect(result.current.restored).toBe(true));
    expect(result.current.user).toBeNull();
  });
});

describe('the onboarding data', () => {
  let route: (request: RecordedRequest) => FakeReply;
  let requests: RecordedRequest[];

  beforeEach(async () => {
    route = () => ({ status: 200, body: { result: { id: 9 } } });
    // The arrow looks route up at each request, so a test can change the reply after the fake is
    // installed.
    ({ requests } = fakeFetch((request) => route(request)));
    await ApiEndpoints.initApi();
  });

  it('keeps changes made one right after the other and posts exactly the fields set', async () => {
    const { result } = await mounted();
    // All three changes happen before a redraw, so each has to build on the one before it rather
    // than on the last rendered answers. The null counts as a set field and must reach the
    // request.
    act(() => {
      result.current.setOnboardingData('guide', 'Vem');
      result.current.setOnboardingDataBulk({ deviceToken: 'dev-1', locationSource: 'ip' });
      result.current.setOnboardingData('language', null);
    });
    expect(result.current.onboardingData).toEqual({
      guide: 'Vem',
      deviceToken: 'dev-1',
      locationSource: 'ip',
      language: null,
    });
    await act(async () => {
      await expect(result.current.onboardUser()).resolves.toEqual({ result: { id: 9 } });
    });
    expect(JSON.parse(requests[0].body!)).toEqual(result.current.onboardingData);
  });

  it('posts an empty record before any change; an empty bulk change still publishes', async () => {
    const { result } = await mounted();
    const before = result.current.onboardingData;
    act(() => result.current.setOnboardingDataBulk({}));
    // Compares identity, not content: even an empty change has to produce a new object.
    expect(result.current.onboardingData).not.toBe(before);
    await act(() => result.current.onboardUser());
    expect(requests[0].body).toBe('{}');
  });

  it.each<[string, FakeReply, unknown]>([
    ['a success that is not JSON', { status: 200, text: 'ok' }, null],
    ['a refusal', { status: 409 }, 'error'],
  ])('onboardUser with %s', async (_name, answer, outcome) => {
    const { result } = await mounted();
    route = () => answer;
    let settled: unknown;
    await act(async () => {
      // Turns a rejection into a value, so one assertion can tell a null result from a failure.
      settled = await result.current.onboardUser().catch(() => 'error');
    });
    expect(settled).toBe(outcome);
  });

  it('is forgotten when the user is removed, so the next account gets none of it', async () => {
    const { result } = await mounted();
    act(() => {
      result.current.setUser({ id: 4 });
      result.current.setOnboardingDataBulk({ email: 'ada@orvi.test', phone: '+12025550143' });
    });
    // Removing the user also calls the clearing operation that OnboardingDataContext placed in the
    // shared ref, so the email and phone go in the same step.
    act(() => result.current.removeUser());
    expect(result.current.onboardingData).toEqual({});
    // The posted body is checked as well as the rendered answers, since the request is where
    // leftovers would reach the next account.
    await act(() => result.current.onboardUser());
    expect(requests[0].body).toBe('{}');
  });

  it('an answer redraws the views that read it, not those that read only the user', async () => {
    const accountDrawn = jest.fn();
    const answersDrawn = jest.fn();
    function AccountReader() {
      accountDrawn(useUserAccount().user);
      return null;
    }
    function AnswersReader() {
      answersDrawn(useUser().onboardingData.firstName);
      return null;
    }
    // Typist assigns this while it renders, which lets the test call the setter from outside the
    // tree.
    let setOnboardingData!: UserContextValue['setOnboardingData'];
    function Typist() {
      ({ setOnboardingData } = useUser());
      return null;
    }
    render(
      <UserContext>
        <AccountReader />
        <AnswersReader />
        <Typist />
      </UserContext>,
    );
    // Lets the provider's read of the store settle inside act, so its state update does not fall
    // into the measured part.
    await act(async () => undefined);
    accountDrawn.mockClear();
    act(() => setOnboardingData('firstName', 'Ada'));
    expect(answersDrawn).toHaveBeenLastCalledWith('Ada');
    // The account context's value is memoised on the user's members alone and the children keep
    // their identity, so an answer gives AccountReader no cause to draw again.
    expect(accountDrawn).not.toHaveBeenCalled();
  });
});
