import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestPanel } from './RequestLayout';

export type YourPrayersLayoutPart = 'top' | 'first' | 'next' | 'bottom';

/**
 * The list's container: the same rounded light-grey panel as the request form, drawn in slices
 * (its top edge, a slice around each card, its bottom edge) so that the list draws only the cards
 * on screen.
 */
export function YourPrayersLayout({
  part,
  children,
}: {
  part: YourPrayersLayoutPart;
  children?: ReactNode;
}) {
  return <View style={[styles.sides, styles[part]]}>{children}</View>;
}

const edge = requestPanel.padding;

const styles = StyleSheet.create({
  sides: {
    backgroundColor: requestPanel.backgroundColor,
    borderColor: requestPanel.borderColor,
    borderLeftWidth: requestPanel.borderWidth,
    borderRightWidth: requestPanel.borderWidth,
    paddingHorizontal: edge,
  },
  top: {
    height: edge + requestPanel.borderWidth,
    borderTopWidth: requestPanel.borderWidth,
    borderTopLeftRadius: requestPanel.borderRadius,
    borderTopRightRadius: requestPanel.borderRadius,
  },
  first: {},
  next: { paddingTop: requestPanel.gap },
  bottom: {
    height: edge + requestPanel.borderWidth,
    borderBottomWidth: requestPanel.borderWidth,
    borderBottomLeftRadius: requestPanel.borderRadius,
    borderBottomRightRadius: requestPanel.borderRadius,
  },
});
