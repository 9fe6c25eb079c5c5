/*
 * Tests the list of a user's own prayers, reached through the Pray tab's tile, against a fake
 * prayer service. The service is given as two functions, one for the list and one for marking a
 * prayer answered, and both are called at request time, so a test can change a reply while the
 * page is open. The tests cover how a card is drawn, the round of mark and refetch, and what stays
 * on the screen when either call fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PrayerWallEntry, User } from '#/api/types';
import type { FakeReply, RecordedRequest } from '#/testing/fakeFetch';

import { fetchFailedMessage } from './PrayerYourPrayers';
import { prayerWallCalls, renderPrayTab } from './renderPrayTab';
import { markFailedMessage } from './YourPrayersCard';

/**
 * Has both a phone and an e-mail, so the list query carries both.
 */
const sam: User = { id: 7, phone: '+15555550101', email: 'sam@orvi.test' };

/**
 * An unanswered prayer changed a week after it was made; the two different dates show which one a
 * card draws. Fields passed in replace these.
 */
const entry = (fields: Partial<PrayerWallEntry>): PrayerWallEntry => ({
  uuid: '00000000-0000-4000-8000-000000000001',
  prayer_request: 'Wisdom for a new job.',
  prayer_count: 3,
  answered: false,
  answered_prayer_description: '',
  created_at: '2026-12-20T10:00:00.000Z',
  updated_at: '2026-12-27T10:00:00.000Z',
  ...fields,
});

type Replies = { list: () => FakeReply; answer?: () => FakeReply };

/**
 * Tells the calls apart by method: PUT marks a prayer, anything else asks for the list. Marking
 * succeeds unless a test says otherwise.
 */
function prayerWall({ list, answer = () => ({ status: 200, body: {} }) }: Replies) {
  return (request: RecordedRequest) => (request.method === 'PUT' ? answer() : list());
}

/**
 * The list is fetched after the tile is pressed, so tests still wait for the first card with a
 * find query.
 */
async function openList(user: User, replies: Replies) {
  const rendered = await renderPrayTab(user, prayerWall(replies));
  await act(async () => fireEvent.press(screen.getByText('Your Prayers')));
  return rendered;
}

describe('Your prayers', () => {
  // The rows fix which date is drawn. An answered card takes the last change, 2026-12-27, but
  // falls back to the creation date, 2026-12-20, when updated_at is empty. An unanswered card
  // shows the creation date even though it was changed later.
  it.each([
    [
      'answered with an update',
      entry({ answered: true, answered_prayer_description: 'I got the job!' }),
      [
        'Answered',
        '"I got the job!"',
        'Original Prayer',
        '"Wisdom for a new job."',
        '3',
        '2026-12-27',
        'Last Update',
      ],
      ['Created On', 'Mark Answered'],
    ],
    [
      'answered without an update or a last change',
      entry({ answered: true, updated_at: '' }),
      ['Answered', '"Wisdom for a new job."', '2026-12-20', 'Created On'],
      ['Original Prayer', 'Last Update', 'Mark Answered'],
    ],
    [
      'not answered, though changed',
      entry({}),
      ['"Wisdom for a new job."', '3', 'Praying', '2026-12-20', 'Created On', 'Mark Answered'],
      ['Answered', 'Last Update', '2026-12-27'],
    ],
  ])('draws a card %s', async (_case, shown, shownTexts, absentTexts) => {
    await openList(sam, { list: () => ({ status: 200, body: [shown] }) });
    for (const text of shownTexts) expect(await screen.findByText(text)).toBeOnTheScreen();
    // Checked after the expected texts have appeared; on a card not yet drawn, absence would prove
    // nothing. A string matches the whole text, so "Mark Answered" does not count as "Answered".
    for (const text of absentTexts) expect(screen.queryByText(text)).toBeNull();
  });

  it('asks with the phone, then the e-mail, and marks a prayer answered with its update', async () => {
    // Stands for the service's own record: the mark sets it, and the next list reply is built from
    // it.
    let answered = false;
    const { requests } = await openList(sam, {
      list: () => ({
        status: 200,
        body: [entry({ answered, answered_prayer_description: answered ? 'Hired' : '' })],
      }),
      answer: () => {
        answered = true;
        return { status: 200, body: {} };
      },
    });
    fireEvent.press(await screen.findByText('Mark Answered'));
    fireEvent.changeText(screen.getByPlaceholderText('Do you have an update? (optional)'), 'Hired');
    await act(async () => fireEvent.press(screen.getByTestId('prayer-mark-answered')));

    // The quoted update can only come from the second list reply, since the first one had an empty
    // description.
    expect(await screen.findByText('"Hired"')).toBeOnTheScreen();
    // Fixes the order too: list, mark, list again. In the query the phone stands before the
    // e-mail.
    expect(prayerWallCalls(requests)).toEqual([
      {
        method: 'POST',
        path: '/user-requests',
        body: '{"phone":"+15555550101","email":"sam@orvi.test"}',
      },
      {
        method: 'PUT',
        path: '/00000000-0000-4000-8000-000000000001/answer',
        body: '{"description":"Hired"}',
      },
      {
        method: 'POST',
        path: '/user-requests',
        body: '{"phone":"+15555550101","email":"sam@orvi.test"}',
      },
    ]);
  });

  it('marks answered with an empty update when nothing was typed', async () => {
    const { requests } = await openList(sam, { list: () => ({ status: 200, body: [entry({})] }) });
    fireEvent.press(await screen.findByText('Mark Answered'));
    await act(async () => fireEvent.press(screen.getByTestId('prayer-mark-answered')));
    // Index 1, because the first call is the list query made when the page opened.
    expect(prayerWallCalls(requests)[1]).toEqual({
      method: 'PUT',
      path: '/00000000-0000-4000-8000-000000000001/answer',
      body: '{"description":""}',
    });
  });

  it('Cancel empties the update and leaves answering', async () => {
    await openList(sam, { list: () => ({ status: 200, body: [entry({})] }) });
    fireEvent.press(await screen.findByText('Mark Answered'));
    fireEvent.changeText(screen.getByPlaceholderText('Do you have an update? (optional)'), 'Soon');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByPlaceholderText('Do you have an update? (optional)')).toBeNull();
    fireEvent.press(screen.getByText('Mark Answered'));
    // Opening the input again shows that Cancel emptied the text and did not merely hide it.
    expect(screen.getByPlaceholderText('Do you have an update? (optional)').props.value).toBe('');
  });

  it.each<[string, FakeReply]>([
    ['a refusal', { status: 404 }],
    ['no reply', 'no-response'],
  ])('keeps the card answering with its text after %s of the mark', async (_case, failure) => {
    const { requests } = await openList(sam, {
      list: () => ({ status: 200, body: [entry({})] }),
      answer: () => failure,
    });
    fireEvent.press(await screen.findByText('Mark Answered'));
    fireEvent.changeText(screen.getByPlaceholderText('Do you have an update? (optional)'), 'Hired');
    await act(async () => fireEvent.press(screen.getByTestId('prayer-mark-answered')));

    expect(screen.getByText(markFailedMessage)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Do you have an update? (optional)').props.value).toBe(
      'Hired',
    );
    // No second POST: a failed mark does not fetch the list again.
    expect(prayerWallCalls(requests).map((call) => call.method)).toEqual(['POST', 'PUT']);
  });

  // The middle case has status 200, so a good status is not enough: the body must be a list.
  it.each<[string, FakeReply]>([
    ['an error status', { status: 500 }],
    ['a body that is no list', { status: 200, text: '<html>' }],
    ['no reply', 'no-response'],
  ])('says a fetch failed with %s and offers a retry', async (_case, failure) => {
    let reply: FakeReply = failure;
    await openList(sam, { list: () => reply });
    const failed = await screen.findByTestId('your-prayers-failed');
    expect(within(failed).getByText(fetchFailedMessage)).toBeOnTheScreen();
    // A failure must not look like an empty list, which would tell the user that their prayers do
    // not exist.
    expect(screen.queryByText("You haven't requested any prayers yet")).toBeNull();

    // Changed before the press, so the retry gets the good reply.
    reply = { status: 200, body: [entry({})] };
    await act(async () => fireEvent.press(within(failed).getByText('Try Again')));
    expect(await screen.findByText('"Wisdom for a new job."')).toBeOnTheScreen();
    expect(screen.queryByTestId('your-prayers-failed')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['an error status', { status: 500 }],
    ['a body that is no list', { status: 200, text: '<html>' }],
    ['no reply', 'no-response'],
  ])('keeps the list shown when the refetch after a mark fails with %s', async (_case, failure) => {
    // Two entries with different uuids, to show that the whole list survives and not just the card
    // being marked.
    let reply: FakeReply = {
      status: 200,
      body: [entry({}), entry({ uuid: 'u-2', prayer_request: 'Rain.' })],
    };
    await openList(sam, { list: () => reply });
    fireEvent.press((await screen.findAllByText('Mark Answered'))[0]!);
    // Set after the list has loaded and before the mark. The PUT still succeeds, so only the
    // refetch fails.
    reply = failure;
    await act(async () => fireEvent.press(screen.getAllByTestId('prayer-mark-answered')[0]!));

    // The failure notice and the old cards stand on the screen together.
    expect(await screen.findByTestId('your-prayers-failed')).toBeOnTheScreen();
    expect(screen.getByText('"Wisdom for a new job."')).toBeOnTheScreen();
    expect(screen.getByText('"Rain."')).toBeOnTheScreen();
    expect(screen.queryByText("You haven't requested any prayers yet")).toBeNull();
  });

  it('sends no query for a user with neither phone nor e-mail', async () => {
    const { requests } = await openList({ id: 9 }, { list: () => ({ status: 200, body: [] }) });
    expect(await screen.findByText("You haven't requested any prayers yet")).toBeOnTheScreen();
    // The text above would also appear for the fake's empty list, so the absence of calls is what
    // proves that no query was sent.
    expect(prayerWallCalls(requests)).toEqual([]);
  });
});
