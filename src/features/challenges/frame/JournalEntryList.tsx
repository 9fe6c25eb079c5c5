/*
 * Turns a challenge's reflections into the header, rows and footer that `ChallengeLayout` places
 * in the page's scrolling list. The hook holds the only state, whether the section is open, and
 * builds the parts anew at each render. Each row is a key with a `render` function, so a
 * `JournalEntryRow` comes into being only when the layout asks for it. Presses leave through the
 * caller's callbacks, a row's with the id of its entry.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '#/api/types';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H2 } from '#/ui/typography/Headings';

import type { ChallengeLayoutList } from './ChallengeLayout';
import { reflectionRowTimes } from './reflectionTimes';
import type { JournalEntry } from './types';

export type JournalEntryListProps = {
  /**
   * Shown in exactly this order, with no sorting or filtering here. The ids must be unique,
   * because they become the row keys.
   */
  entries: readonly JournalEntry[];
  onEntryPress: (id: Id) => void;
  onButtonPress: () => void;
};

/**
 * A challenge's reflections, foldable, ending in a row that writes a new one: the rows of the page
 * that shows them (the list prop of `ChallengeLayout`), so only those on screen are drawn.
 */
export function useJournalEntryList({
  entries,
  onEntryPress,
  onButtonPress,
}: JournalEntryListProps): ChallengeLayoutList {
  // Starts open. The state belongs to the component that calls the hook, so a fold is forgotten
  // once that component unmounts.
  const [open, setOpen] = useState(true);
  // Built before the check for a folded list, since the header carries the toggle: without it a
  // folded section could not be opened again.
  const header = (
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
    </View>
  );
  if (!open) return { header, rows: [], footer: null };
  // One white panel, drawn piece by piece: rounded above the first row and below the last.
  const rows = entries.map((entry, index) => ({
    key: String(entry.id),
    // With three entries, row 0 gets the rounded top, rows 1 and 2 are plain, and the footer
    // closes the panel. Every piece needs the same `panel` style, or the white surface would show
    // seams.
    render: () => (
      <View style={[styles.panel, index === 0 ? styles.panelTop : undefined]}>
        <JournalEntryRow entry={entry} onPress={() => onEntryPress(entry.id)} />
      </View>
    ),
  }));
  // The footer always rounds the bottom. With no entries there is no row 0 to round the top, so
  // the footer takes that over too and becomes a whole panel by itself.
  const footer = (
    <View
      style={[styles.panel, styles.panelBottom, entries.length === 0 ? styles.panelTop : undefined]}
    >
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
  );
  return { header, rows, footer };
}

/**
 * A `createdDate` that is missing or no date yields empty texts, so the row then has a blank tile
 * and no hour but can still be pressed to open its entry.
 */
function JournalEntryRow({ entry, onPress }: { entry: JournalEntry; onPress: () => void }) {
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

const TILE = 48;

/**
 * The line under a row is the row's own bottom border, inset by the panel's horizontal padding.
 * The last entry has one as well, which separates it from the write row.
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
  panel: { backgroundColor: 'white', paddingHorizontal: constants.spacing[4] },
  panelTop: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  panelBottom: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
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
