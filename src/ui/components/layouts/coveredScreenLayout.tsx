import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { CoveredView } from '#/platform/system/CoveredView';

function ScreenFrame({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return <CoveredView covered={!focused}>{children}</CoveredView>;
}

/**
 * The layout of every navigator's screens: a screen that another screen or tab covers is out of
 * the Tab order and the accessibility tree, so only the visible screen's controls are reached.
 */
export function coveredScreenLayout({ children }: { children: ReactElement }) {
  return <ScreenFrame>{children}</ScreenFrame>;
}
