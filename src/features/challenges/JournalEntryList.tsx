/*
 * Shows a challenge's reflections under a header that folds them away, with one row per entry and
 * a last row for writing a new one. The list holds only its folded state; opening an entry and
 * starting a new one are left to the parent's callbacks. Each row gets its date texts from a
 * shared helper.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '../../api/types';
import { TablerIcon } from '../../ui/icons/TablerIcon';
import { colors, constants } from '../../ui/theme';
import { Body, H2 } from '../../ui/typography';
import { reflectionRowTimes } from './reflectionTimes';
import type { JournalEntry } from './types';

export type JournalEntryListProps = {
  /**
   * Shown in the order given, with no sorting here. The ids serve as row keys and so must be
   * unique. An empty list still shows the row for writing.
   */
  entries: readonly JournalEntry[];
  onEntryPress: (id: Id) => void;
  onButtonPress: () => void;
};

/** A challenge's reflections, foldable, ending in a row that writes a new one. */
export function JournalEntryList({ entries, onEntryPress, onButtonPress }: JournalEntryListProps) {
  // Starts unfolded, and the choice is lost when the list unmounts. Folding removes the rows from
  // the tree instead of hiding them.
  const [open, setOpen] = useState(true);
  return (
    <View testID="journal-entry-list">
      <Pressable
        testID="journal-entry-list-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        onPress={() => setOpen((value) => !value)}
      >
        <H2 style={styles.heading}>Your Reflections</H2>
        <View style={[styles.toggle, open ? styles.toggleOpen : styles.toggleClosed]}>
          <TablerIcon
            name={open ? 'caret-up' : 'caret-down'}
            size={18}
            color={open ? colors.primary[4] : 'white'}
          />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          {entries.map((entry) => (
            <JournalEntryRow key={entry.id} entry={entry} onPress={() => onEntryPress(entry.id)} />
          ))}
          <Pressable
            testID="journal-entry-list-write"
            accessibilityRole="button"
            style={styles.writeRow}
            onPress={onButtonPress}
          >
            <Body weight="medium" style={styles.writeText}>
              + Write Reflection
            </Body>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row does not report its id: the list binds the id into the handler it passes down.
 */
function JournalEntryRow({ entry, onPress }: { entry: JournalEntry; onPress: () => void }) {
  // Month and day fill the date tile, and the hour completes the "Written at" text.
  const { month, day, hour } = reflectionRowTimes(entry.createdDate);
  return (
    <Pressable
      testID="journal-entry-row"
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.dateTile}>
        <Body size="small" weight="bold" style={styles.tileMonth}>
          {month}
        </Body>
        <Body weight="bold" style={styles.tileDay}>
          {day}
        </Body>
      </View>
      <Body style={styles.rowText}>
        Written at <Body weight="medium">{hour}</Body>
      </Body>
      <TablerIcon name="book-2" size={24} color={colors.primary[4]} />
    </Pressable>
  );
}

/**
 * Must stand above the styles, which read it while the module loads. The components can come
 * earlier, since they read the styles only when they render.
 */
const TILE = 48;

/**
 * The toggle is a disc, its radius being half of its 28 points, and its colours swap with the
 * state: a light disc with a dark caret when open, a dark disc with a white caret when closed.
 * Every entry row has a bottom line, the last one too, because the write row follows it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: constants.spacing[3],
  },
  heading: { color: colors.primary[6] },
  toggle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOpen: { backgroundColor: colors.primary[1] },
  toggleClosed: { backgroundColor: colors.primary[4] },
  panel: {
    backgroundColor: 'white',
    borderRadius: 16,
    paddingHorizontal: constants.spacing[4],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: constants.spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyScale[2],
    gap: constants.spacing[3],
  },
  dateTile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    backgroundColor: colors.primary[1],
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileMonth: { color: colors.primary[4] },
  tileDay: { color: colors.primary[6] },
  rowText: { flex: 1 },
  writeRow: { paddingVertical: constants.spacing[4] },
  writeText: { color: colors.primary[4] },
});
