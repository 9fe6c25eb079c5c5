/*
 * Shows a tool's title on a gradient card that ends in a chevron; a press anywhere on it calls
 * `onPress`.
 */
import { StyleSheet } from 'react-native';

import type { Resource } from '#/api/types';
import { Spacer } from '#/ui/buttons/Spacer';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import { H5 } from '#/ui/typography/Headings';

import { GradientCardFrame } from './GradientCardFrame';
import { IconDisc } from './IconDisc';

export type ToolCardProps = { tool: Resource; onPress: () => void };

export function ToolCard({ tool, onPress }: ToolCardProps) {
  return (
    <GradientCardFrame onPress={onPress}>
      <IconDisc icon="hammer" />
      <Spacer size={4} type="horizontal" />
      <H5 style={styles.title}>{tool.title}</H5>
      <TablerIcon name="chevron-right" size={28} color="white" />
    </GradientCardFrame>
  );
}

/**
 * The title takes all the room left in the row, which keeps the chevron at the right edge and
 * wraps long titles.
 */
const styles = StyleSheet.create({ title: { flex: 1, color: 'white' } });
