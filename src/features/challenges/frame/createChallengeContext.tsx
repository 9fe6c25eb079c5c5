import { createContext, type ReactNode, useContext } from 'react';

import { OpenChallengeContext } from './OpenChallengeContext';
import type { ChallengeProps, CustomChallenge } from './types';
import { useCustomChallenge } from './useCustomChallenge';

/**
 * A kind's provider and accessor: the provider builds the kind's `CustomChallenge` from the host's
 * record (plus the kind's extras, when given) and publishes it to the screens of its stack.
 */
export function createChallengeContext<
  Results extends object,
  Value extends CustomChallenge<Results> = CustomChallenge<Results>,
>(
  name: string,
  options: {
    defaultResults: () => Results;
    ignoreSavedResults?: (challengeProps: ChallengeProps) => boolean;
    /** The same, for a rule that reads the cache; the hook's first answer is the one kept. */
    useIgnoreSavedResults?: (challengeProps: ChallengeProps) => boolean;
    useExtras?: (challenge: CustomChallenge<Results>) => Value;
  },
) {
  const Context = createContext<Value | null>(null);

  function Provider({
    challengeProps,
    children,
  }: {
    challengeProps: ChallengeProps;
    children?: ReactNode;
  }) {
    const ignoreFromCache = options.useIgnoreSavedResults?.(challengeProps);
    const custom = useCustomChallenge(
      challengeProps,
      // Taken once by the hook: a fresh record each time costs nothing.
      options.defaultResults(),
      ignoreFromCache ?? options.ignoreSavedResults?.(challengeProps) ?? false,
    );
    const value = options.useExtras ? options.useExtras(custom) : (custom as Value);
    return (
      <OpenChallengeContext.Provider value={value}>
        <Context.Provider value={value}>{children}</Context.Provider>
      </OpenChallengeContext.Provider>
    );
  }
  Provider.displayName = name;

  function useValue(): Value {
    const value = useContext(Context);
    if (!value) throw new Error(`${name} is used outside its challenge`);
    return value;
  }

  return { Provider, useValue };
}
