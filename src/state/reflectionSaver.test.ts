/*
 * Drives the saver with saves that the tests answer by hand, so they decide when each request
 * succeeds or fails and what is queued meanwhile. Most tests send or settle texts, answer a
 * request, let the promise callbacks run, and then compare the texts sent and the outcomes
 * reported. The last test covers the shared savers, which are kept per reflection until the
 * account goes.
 */
import {
  createReflectionSaver,
  forgetReflectionSavers,
  reflectionSaverFor,
} from './reflectionSaver';

type Pending = { text: string; resolve: () => void; reject: (error: Error) => void };

function saverOver(confirmed: string) {
  const sent: Pending[] = [];
  const outcomes: string[] = [];
  const saver = createReflectionSaver(confirmed, {
    // A promise's executor runs synchronously, so a request is listed in `sent` as soon as the
    // saver starts it, with no waiting needed.
    save: (text) =>
      new Promise<void>((resolve, reject) => {
        sent.push({ text, resolve, reject });
      }),
    onConfirmed: (text) => outcomes.push(`confirmed ${text}`),
    onFailed: (text) => outcomes.push(`failed ${text}`),
  });
  const texts = () => sent.map((request) => request.text);
  return { saver, sent, outcomes, texts };
}

/**
 * A zero timeout fires after the pending promise callbacks, so by then the saver has handled the
 * answer and started the waiting text. It is unrelated to the saver's own `settle`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reflection saver', () => {
  it('sends one save at a time and, after it, only the newest text that waited', async () => {
    const { saver, sent, outcomes, texts } = saverOver('');
    void saver.send('a');
    void saver.send('ab');
    // Replaces "ab", which is never sent; whoever sent "ab" gets the outcome of "abc" instead.
    void saver.send('abc');
    expect(texts()).toEqual(['a']);
    sent[0].resolve();
    await settle();
    expect(texts()).toEqual(['a', 'abc']);
    sent[1].resolve();
    await settle();
    expect(outcomes).toEqual(['confirmed a', 'confirmed abc']);
  });

  it('sends the newer text after a save whose reply was lost, never the older one again', async () => {
    const { saver, sent, outcomes, texts } = saverOver('Old');
    void saver.send('Old and new');
    void saver.send('Old and newer');
    sent[0].reject(new Error('No response within the time limit'));
    await settle();
    expect(texts()).toEqual(['Old and new', 'Old and newer']);
    sent[1].resolve();
    await settle();
    expect(outcomes).toEqual(['failed Old and new', 'confirmed Old and newer']);
    // The successful save cleared the doubt left by the failed one, so the text counts as
    // confirmed and no third request goes out.
    void saver.settle('Old and newer');
    expect(texts()).toHaveLength(2);
  });

  it.each([
    ['the confirmed text, all saves answered', 'Same', false, 0],
    ['a new text', 'Changed', false, 1],
    // The lost reply may have stored the other text: the held one goes again.
    ['the confirmed text after a failed save', 'Same', true, 1],
  ])('on settling sends %s: %s', async (_name, text, failFirst, expected) => {
    const { saver, sent, texts } = saverOver('Same');
    if (failFirst) {
      void saver.send('Other');
      sent[0].reject(new Error('offline'));
      await settle();
    }
    // Leaves the failed "Other" save out of the count, so the difference is what settling alone
    // sent.
    const before = texts().length;
    void saver.settle(text);
    expect(texts().length - before).toBe(expected);
  });

  it('does not send the text under way twice, and sends the held text over an older waiting one', async () => {
    const { saver, sent, texts } = saverOver('');
    void saver.send('A');
    // Joins the request under way, because nothing newer waits behind it.
    void saver.settle('A');
    expect(texts()).toEqual(['A']);
    void saver.send('AB');
    // Typed back to what is under way: that, not "AB", must be the last save.
    void saver.settle('A');
    // With "AB" waiting, the second `settle` could not join the first request, so "A" took the
    // place of "AB" in the queue and goes out again.
    sent[0].resolve();
    await settle();
    expect(texts()).toEqual(['A', 'A']);
  });

  it('tells the check whether its text was confirmed, also when it waited behind another', async () => {
    const { saver, sent } = saverOver('');
    const first = saver.send('A');
    const checked = saver.settle('AB');
    sent[0].resolve();
    await settle();
    // This request exists only once the first has been answered, hence the pause before it. Its
    // failure must reach the check on "AB" without changing the first answer.
    sent[1].reject(new Error('500'));
    await expect(first).resolves.toBe(true);
    await expect(checked).resolves.toBe(false);
    // Failed: the same text is sent again rather than taken as saved.
    const retried = saver.settle('AB');
    sent[2].resolve();
    await expect(retried).resolves.toBe(true);
    await expect(saver.settle('AB')).resolves.toBe(true);
    // The last check was answered from memory: "A", the failed "AB" and its retry are the only
    // requests.
    expect(sent).toHaveLength(3);
  });

  it('keeps one saver per reflection until the account goes, and then sends nothing that waited', async () => {
    const sent: string[] = [];
    const pending: (() => void)[] = [];
    const options = {
      save: (text: string) =>
        new Promise<void>((resolve) => {
          sent.push(text);
          pending.push(resolve);
        }),
      onConfirmed: () => undefined,
      onFailed: () => undefined,
    };
    const first = reflectionSaverFor(1, '', options, 7);
    void first.send('A');
    // The next editor of the same reflection queues behind the first one's save.
    void reflectionSaverFor(1, '', options, 7).send('AB');
    expect(sent).toEqual(['A']);
    forgetReflectionSavers();
    // Forgetting cancels what waits but not the save under way; when that one completes, it finds
    // nothing to send next.
    pending[0]();
    await settle();
    expect(sent).toEqual(['A']);
    expect(reflectionSaverFor(1, '', options, 8)).not.toBe(first);
  });
});
