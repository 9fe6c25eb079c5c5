/*
 * Shows suggestions and the user's own titles as selectable rows, with a last row that opens a
 * sheet for adding one. The selection belongs to the caller and changes through the two callbacks,
 * while the rows are local state. A new title therefore goes to both: to the caller as selected
 * and to the rows so that it can be seen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TablerIconName } from '#/ui/icons/TablerIconName';
import { constants } from '#/ui/theme';

import type { ChallengeItem } from '../purpose/purposeItems';
import { ChallengeListAddItemModal } from './ChallengeListAddItemModal';
import { ChallengeListItem } from './ChallengeListItem';

export type ChallengeItemListProps = {
  baseItems: readonly ChallengeItem[];
  selectedItems: readonly string[];
  onSelectItem: (title: string) => void;
  onDeselectItem: (title: string) => void;
  /** The singular label ("Ability"). */
  type: string;
  baseIcon?: TablerIconName;
  translationKey?: string;
  /** The caller's base items already hold every selected item. */
  isMyOrviStatement?: boolean;
};

/** The suggestions, then each selected title that no suggestion carries, in selection order. */
export function initialRows(
  baseItems: readonly ChallengeItem[],
  selectedItems: readonly string[],
  baseIcon: TablerIconName,
  isMyOrviStatement: boolean,
): ChallengeItem[] {
  // A copy, so the pushes below leave the caller's array alone.
  const rows = [...baseItems];
  if (isMyOrviStatement) return rows;
  for (const title of selectedItems) {
    // Compares with the base items and not with the rows gathered so far, so a title selected
    // twice gets two rows: ["Baking", "Baking"] adds both.
    if (!baseItems.some((item) => item.title === title)) rows.push({ icon: baseIcon, title });
  }
  return rows;
}

/** A selectable list with an "add" row; its rows are fixed when it first shows. */
export function ChallengeItemList({
  baseItems,
  selectedItems,
  onSelectItem,
  onDeselectItem,
  type,
  baseIcon = 'note',
  translationKey,
  isMyOrviStatement = false,
}: ChallengeItemListProps) {
  const { t } = useTranslation('challenge');
  // The function runs on the first render only; later props change which rows are checked but not
  // which rows exist.
  const [rows, setRows] = useState(() =>
    initialRows(baseItems, selectedItems, baseIcon, isMyOrviStatement),
  );
  const [adding, setAdding] = useState(false);

  // Works by title, so rows that share a title are checked and unchecked together.
  const toggle = (title: string) =>
    selectedItems.includes(title) ? onDeselectItem(title) : onSelectItem(title);

  // Adds a row even if the title is already listed. Deselecting it later leaves the row in place,
  // unchecked, until the list is mounted again.
  const add = (title: string) => {
    onSelectItem(title);
    setRows((current) => [...current, { icon: baseIcon, title }]);
    setAdding(false);
  };

  return (
    <View testID="challenge-item-list" style={styles.list}>
      {rows.map((row, index) => (
        <ChallengeListItem
          // Titles may repeat: a user can add one that is already listed.
          key={index}
          testID="challenge-item-row"
          icon={row.icon}
          title={row.title}
          selectable
          selected={selectedItems.includes(row.title)}
          translationKey={translationKey}
          onPress={toggle}
        />
      ))}
      <ChallengeListItem
        testID="challenge-item-add"
        isAddButton
        icon="plus"
        title={`${t('addNew')} ${type}`}
        onPress={() => setAdding(true)}
      />
      {adding ? <View testID="challenge-item-list-shade" style={styles.shade} /> : null}
      <ChallengeListAddItemModal
        show={adding}
        type={type}
        onClose={() => setAdding(false)}
        onComplete={add}
      />
    </View>
  );
}

/**
 * The shade is drawn after the rows and fills the list's own box, so it covers them while the
 * sheet is open.
 */
const styles = StyleSheet.create({
  list: { gap: constants.spacing[3] },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(1, 37, 51, 0.5)',
    borderRadius: 16,
  },
});
