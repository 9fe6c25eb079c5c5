export type ReflectionSaverOptions = {
  /** Resolves once the server confirmed the text; rejects on no reply or a refusal. */
  save: (text: string) => Promise<void>;
  onConfirmed: (text: string) => void;
  onFailed: (text: string, error: unknown) => void;
};

type Waiter = (confirmed: boolean) => void;

/**
 * Sends one reflection's saves one at a time, in order, so that an older text can never reach
 * the server after a newer one. While a save is under way only the newest waiting text is kept
 * for the next one. Each call answers whether the text it was given ended up confirmed.
 */
export function createReflectionSaver(confirmedText: string, options: ReflectionSaverOptions) {
  let { save, onConfirmed, onFailed } = options;
  let confirmed = confirmedText;
  // The last save failed (or its reply was lost): the server may hold anything since.
  let unsure = false;
  let inFlight: string | null = null;
  let inFlightWaiters: Waiter[] = [];
  let waiting: string | null = null;
  let waitingWaiters: Waiter[] = [];

  function start(text: string, waiters: Waiter[]) {
    inFlight = text;
    inFlightWaiters = waiters;
    const done = (ok: boolean) => {
      for (const waiter of inFlightWaiters) waiter(ok);
      inFlight = null;
      inFlightWaiters = [];
      if (waiting !== null) {
        const next = waiting;
        const nextWaiters = waitingWaiters;
        waiting = null;
        waitingWaiters = [];
        start(next, nextWaiters);
      }
    };
    save(text).then(
      () => {
        confirmed = text;
        unsure = false;
        onConfirmed(text);
        done(true);
      },
      (error: unknown) => {
        unsure = true;
        onFailed(text, error);
        done(false);
      },
    );
  }

  function send(text: string): Promise<boolean> {
    return new Promise((resolve) => {
      if (inFlight === null) return start(text, [resolve]);
      // A newer text replaces the one that waited; whoever waited for that learns of this one.
      waiting = text;
      waitingWaiters.push(resolve);
    });
  }

  return {
    /** Hands the outcomes of the saves from now on (those under way too) to another screen. */
    bind(next: ReflectionSaverOptions) {
      ({ save, onConfirmed, onFailed } = next);
    },
    /** Sends the text, after the save under way if there is one. */
    send,
    /** Sends the text unless the server has it already or it is on its way. */
    settle(text: string): Promise<boolean> {
      if (text === waiting) return new Promise((resolve) => waitingWaiters.push(resolve));
      if (text === inFlight && waiting === null) {
        return new Promise((resolve) => inFlightWaiters.push(resolve));
      }
      if (inFlight === null && text === confirmed && !unsure) return Promise.resolve(true);
      return send(text);
    },
    /** Forgets what waits (the reflection is being deleted). */
    cancel() {
      for (const waiter of waitingWaiters) waiter(false);
      waiting = null;
      waitingWaiters = [];
    },
  };
}

export type ReflectionSaver = ReturnType<typeof createReflectionSaver>;

// One saver per reflection for the whole run: an editor that is left keeps its saves under way
// and waiting, and the next editor of that reflection (or the retry of drafts) queues behind them
// instead of racing them.
const savers = new Map<string, ReflectionSaver>();
let saversSession: number | undefined;

/** The reflection's saver, made when it has none; `session` changes when the account does. */
export function reflectionSaverFor(
  id: number,
  confirmedText: string,
  options: ReflectionSaverOptions,
  session: number,
): ReflectionSaver {
  if (saversSession !== session) {
    forgetReflectionSavers();
    saversSession = session;
  }
  let saver = savers.get(String(id));
  if (saver) saver.bind(options);
  else {
    saver = createReflectionSaver(confirmedText, options);
    savers.set(String(id), saver);
  }
  return saver;
}

// Reflections open in an editor, which then owns their retries.
const openEditors = new Map<string, number>();

/** Marks the reflection as open in an editor until the returned function is called. */
export function openInEditor(id: number): () => void {
  const key = String(id);
  openEditors.set(key, (openEditors.get(key) ?? 0) + 1);
  return () => {
    const count = (openEditors.get(key) ?? 1) - 1;
    if (count > 0) openEditors.set(key, count);
    else openEditors.delete(key);
  };
}

export function isOpenInEditor(id: number): boolean {
  return openEditors.has(String(id));
}

/** The reflection is gone: its saver goes, with what waited in it. */
export function forgetReflectionSaver(id: number): void {
  savers.get(String(id))?.cancel();
  savers.delete(String(id));
}

/** The account goes (sign-out, account deletion): no text of it waits to be sent. */
export function forgetReflectionSavers(): void {
  for (const saver of savers.values()) saver.cancel();
  savers.clear();
}
