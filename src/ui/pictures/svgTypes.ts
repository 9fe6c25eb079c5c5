import type { ComponentProps, ComponentType, ReactNode } from 'react';
import Svg, { Defs } from 'react-native-svg';

// react-native-svg types its web build apart: it exports no SvgProps there, and its Defs takes no
// children. These two keep the pictures one source for every platform.
export type SvgProps = ComponentProps<typeof Svg>;

export const Definitions = Defs as unknown as ComponentType<{ children?: ReactNode }>;
