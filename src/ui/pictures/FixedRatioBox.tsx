import type { ReactNode } from 'react';
import { type DimensionValue, View } from 'react-native';

// A box whose height follows its width; without a width it takes its parent's.
export function FixedRatioBox({
  ratio,
  width,
  children,
}: {
  ratio: number;
  width?: DimensionValue;
  children: ReactNode;
}) {
  return <View style={{ width: width ?? '100%', aspectRatio: ratio }}>{children}</View>;
}
