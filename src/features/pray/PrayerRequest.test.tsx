/*
 * Tests the prayer request form from the outside, inside the rendered Pray tab and against fake
 * network replies. Each test opens the form for a given user, fills it through the small helpers
 * below, presses Submit, and then looks at three results: the texts on the screen, the user stored
 * on the device and the calls made to the prayer service. The reply function decides whether a
 * send succeeds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { User } from '#/api/types';
import type { FakeReply } from '#/testing/fakeFetch';

import { sendFailedMessage } from './PrayerRequest';
import { prayerWallCalls, renderPrayTab, storedUser } from './renderPrayTab';

/**
 * Has each contact detail the form can ask for, so none of those fields is drawn.
 */
const fullUser: User = {
  id: 7,
  nameFirst: 'Sam',
  nameLast: 'Rivera',
  email: 'sam@orvi.test',
  phone: '+15555550101',
  latLong: [51.5, -0.12],
  guide: 'vem',
};
/**
 * Lacks a phone, both names and a position but has an e-mail, so the phone and name fields appear
 * and the e-mail field does not.
 */
const newUser: User = { id: 8, email: 'pat@orvi.test', guide: 'vem' };

/**
 * Goes through the welcome screen's tile, as a user would, and waits for the required field's
 * starred title before a test touches the form.
 */
async function openForm(user: User, reply?: (request: { method: string }) => FakeReply) {
  const rendered = await renderPrayTab(user, reply);
  fireEvent.press(screen.getByText('New Prayer Request'));
  await screen.findByText('Your Prayer Request *');
  return rendered;
}

/**
 * Scopes queries to one field, since the same kind of input or message can stand in several.
 */
const field = (key: string) => within(screen.getByTestId(`field-${key}`));
/**
 * Inputs are found by their label, which carries no star even where the drawn title does.
 */
const typeInto = (key: string, text: string) =>
  fireEvent.changeText(
    field(key).getByLabelText(key === 'prayer_request' ? 'Your Prayer Request' : titles[key]),
    text,
  );
const titles: Record<string, string> = {
  first_name: 'First Name',
  last_name: 'Last Name',
  email: 'Email',
};
/**
 * Picks by row: 0 is the empty choice, 1 is "everyone" and 2 is "anonymous".
 */
const chooseSharing = (row: number) => {
  const scope = field('sharing_option');
  // The wrapper is pressed only while the picker is closed, so a test can choose twice in a row.
  if (!scope.queryByTestId('ios_picker'))
    fireEvent.press(scope.getByTestId('ios_touchable_wrapper'));
  // The value is passed as null; the row alone tells which option is meant.
  fireEvent(scope.getByTestId('ios_picker'), 'valueChange', null, row);
};
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('prayer-submit')));

describe('the prayer request form', () => {
  it('asks a user with every contact detail only for the request and sends the exact body', async () => {
    const { requests } = await openForm(fullUser, () => ({ status: 201, body: {} }));
    for (const hidden of ['Phone *', 'First Name', 'Last Name', 'Email']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.queryByText('Enter a valid phone number')).toBeNull();

    typeInto('prayer_request', 'Peace for my family');
    chooseSharing(2);
    fireEvent.press(screen.getByText('Connect me to a local church'));
    // Pressed twice, so the toggle returns to false, while the single press above leaves
    // wants_to_connect true and the untouched e-mail toggle stays false.
    fireEvent.press(screen.getByText('Send me weekly encouragement'));
    fireEvent.press(screen.getByText('Send me weekly encouragement'));
    await submit();

    // The body is compared as a string, so the order of its members counts as well as their
    // values.
    expect(prayerWallCalls(requests)).toEqual([
      {
        method: 'POST',
        path: '/',
        body: JSON.stringify({
          prayer_request: 'Peace for my family',
          phone: '+15555550101',
          sharing_option: 'anonymous',
          wants_to_connect: true,
          send_email_updates: false,
          send_weekly_encouragement: false,
          email: 'sam@orvi.test',
          first_name: 'Sam',
          last_name: 'Rivera',
          coords: [51.5, -0.12],
          discipleship_status: null,
          already_connected: false,
          search_params: { orvi: true },
        }),
      },
    ]);
    expect(await screen.findByText('Welcome to Kelvra')).toBeOnTheScreen();
    // Nothing of the form goes to the app's own back end.
    expect(requests.filter((request) => request.url.startsWith('https://api.test'))).toEqual([]);
  });

  it('fills the missing details on the device, hides their fields, and sends once the form is complete', async () => {
    const { requests } = await openForm(newUser, () => ({ status: 201, body: {} }));
    // The phone message stands from the start, before anything is typed or submitted.
    expect(field('phone').getByText('Enter a valid phone number')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('phone-number'), '(201) 555-0123');
    expect(screen.queryByText('Enter a valid phone number')).toBeNull();
    typeInto('first_name', 'Pat');
    await submit();

    // The details are stored although the request itself is still incomplete; the last name was
    // left blank and is not added to the record.
    expect(await storedUser()).toEqual({ ...newUser, phone: '+12015550123', nameFirst: 'Pat' });
    expect(screen.queryByTestId('field-phone')).toBeNull();
    expect(screen.queryByTestId('field-first_name')).toBeNull();
    expect(screen.getByText('Field must not be blank')).toBeOnTheScreen();
    // This message does not hold the request back: the second submit below sends last_name as an
    // empty string.
    expect(screen.getByText('Last name is required')).toBeOnTheScreen();
    expect(screen.getByText('You must choose an option')).toBeOnTheScreen();
    expect(prayerWallCalls(requests)).toEqual([]);

    typeInto('prayer_request', 'A job');
    chooseSharing(1);
    await submit();
    const [sent] = prayerWallCalls(requests);
    expect(JSON.parse(sent.body!)).toMatchObject({
      phone: '+12015550123',
      email: 'pat@orvi.test',
      first_name: 'Pat',
      last_name: '',
      sharing_option: 'everyone',
      coords: null,
    });
    expect(await screen.findByText('Welcome to Kelvra')).toBeOnTheScreen();
  });

  it.each([
    [
      'a phone that is not valid',
      () => fireEvent.changeText(screen.getByTestId('phone-number'), '123'),
    ],
    [
      'an e-mail that is not valid',
      () => {
        // The phone is valid here, so the e-mail alone is what stops the submit.
        fireEvent.changeText(screen.getByTestId('phone-number'), '2015550123');
        typeInto('email', 'pat@orvi.mobile');
      },
    ],
  ])('holds Submit back with %s: nothing stored, nothing sent', async (_case, fill) => {
    const { requests } = await openForm({ id: 9, guide: 'vem' });
    fill();
    typeInto('prayer_request', 'Healing');
    typeInto('first_name', 'Kim');
    chooseSharing(1);
    await submit();
    // Not even the valid first name is kept: one bad contact detail stops the whole update of the
    // record.
    expect(await storedUser()).toEqual({ id: 9, guide: 'vem' });
    expect(screen.getByTestId('field-first_name')).toBeOnTheScreen();
    expect(prayerWallCalls(requests)).toEqual([]);
  });

  it('leaves nothing chosen when the empty choice follows an option', async () => {
    const { requests } = await openForm(fullUser);
    typeInto('prayer_request', 'Rain');
    chooseSharing(1);
    chooseSharing(0);
    await submit();
    expect(screen.getByText('You must choose an option')).toBeOnTheScreen();
    expect(prayerWallCalls(requests)).toEqual([]);
  });

  it.each<[string, FakeReply]>([
    ['a refusal', { status: 500 }],
    ['no reply', 'no-response'],
  ])('stays on the form with the text kept after %s', async (_case, failure) => {
    // Read at each request, so changing it later changes the reply to the next submit without
    // rendering again.
    let next: FakeReply = failure;
    const { requests } = await openForm(fullUser, () => next);
    typeInto('prayer_request', 'Strength for today');
    chooseSharing(1);
    await submit();

    expect(screen.getByText(sendFailedMessage)).toBeOnTheScreen();
    expect(field('prayer_request').getByDisplayValue('Strength for today')).toBeOnTheScreen();

    next = { status: 201, body: {} };
    await submit();
    await waitFor(() => expect(screen.getByText('Welcome to Kelvra')).toBeOnTheScreen());
    // The failed attempt is counted too: one call before the change of reply and one after.
    expect(prayerWallCalls(requests)).toHaveLength(2);
  });
});
