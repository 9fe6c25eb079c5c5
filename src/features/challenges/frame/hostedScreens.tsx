import type { ComponentType } from 'react';

/** The screens a stack that hosts a challenge draws, whose code the web fetches apart. */
export type HostedScreenName = 'challenge' | 'journalEntry' | 'tool' | 'journeyChallenge';

const provided: Partial<Record<HostedScreenName, ComponentType<any>>> = {};

/** The web's navigation gives the hosted screens (fetched when first drawn) before any stack draws. */
export function provideHostedScreens(screens: Record<HostedScreenName, ComponentType<any>>): void {
  Object.assign(provided, screens);
}

/** A screen that draws what the navigation gave for `name`. */
export function hostedScreen(name: HostedScreenName): ComponentType<any> {
  function HostedScreen(props: object) {
    const Screen = provided[name];
    if (!Screen) throw new Error(`No screen was given for the hosted route ${name}`);
    return <Screen {...props} />;
  }
  HostedScreen.displayName = `Hosted(${name})`;
  return HostedScreen;
}
