/*
 * Draws a modal with a search field above a list of countries. The caller owns whether it is open
 * and which country is selected; the search text is the only state kept here. That text narrows
 * the list, and pressing a row hands its country code to the caller. Both ways out, picking a row
 * and closing, clear the search first, so the next opening starts with the full list.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { NamedModal } from '../components/NamedModal';
import { colors, constants } from '../theme';
import { Body } from '../typography/Body';
import { CappedTextInput } from '../typography/CappedTextInput';
import { fontFamilies } from '../typography/typeScale';
import { type CountryCode, countryOptions, filterCountries, isFlagLetters } from './phoneNumbers';

/**
 * Picking a country calls `onSelect` alone, without `onClose`, so the caller has to set `visible`
 * to false in both handlers.
 */
export type CountryPickerModalProps = {
  visible: boolean;
  selected: CountryCode;
  onSelect: (country: CountryCode) => void;
  onClose: () => void;
};

/** The searchable country list of the phone field. */
export function CountryPickerModal({
  visible,
  selected,
  onSelect,
  onClose,
}: CountryPickerModalProps) {
  // This outlives a closing, since the component stays mounted while `visible` is false. A caller
  // that hides the modal without going through either handler finds the old search text still
  // there on the next opening.
  const [query, setQuery] = useState('');
  // The list is built on first opening, not with every phone field.
  const shown = useMemo(
    () => (visible ? filterCountries(countryOptions(), query) : []),
    [visible, query],
  );

  // Shared by the Close button and the modal's own close request, so both clear the search.
  const close = () => {
    setQuery('');
    onClose();
  };

  // With `keyboardShouldPersistTaps` set to handled, the first tap on a row picks it even while
  // the search keyboard is up; by default that tap would only dismiss the keyboard. Country codes
  // serve as list keys, so they must be unique among the options.
  return (
    <NamedModal label="Country" visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.page}>
        <View style={styles.searchRow}>
          <CappedTextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Search country or code"
            placeholderTextColor={colors.greyScale[4]}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.search}
            testID="country-search"
          />
          <Pressable accessibilityRole="button" onPress={close} style={styles.close}>
            <Body weight="medium" style={styles.closeText}>
              Close
            </Body>
          </Pressable>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(option) => option.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: item.code === selected }}
              onPress={() => {
                // Cleared here and not through `close`, which would also report a closing to the
                // caller.
                setQuery('');
                onSelect(item.code);
              }}
              style={[styles.row, item.code === selected && styles.selectedRow]}
              testID={`country-${item.code}`}
            >
              <Body style={[styles.flag, isFlagLetters(item.flag) && styles.flagLetters]}>
                {item.flag}
              </Body>
              <Body style={styles.name}>{item.name}</Body>
              <Body style={styles.code}>+{item.callingCode}</Body>
            </Pressable>
          )}
        />
      </View>
    </NamedModal>
  );
}

/**
 * Order matters where styles are combined: `flagLetters` comes after `flag`, so a flag made of
 * letters is drawn at 14 instead of 20 yet keeps the 32 wide column that lines up the names.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: constants.spacing[9] },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: constants.spacing[4],
    paddingBottom: constants.spacing[3],
  },
  search: {
    flex: 1,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.greyScale[1],
    paddingHorizontal: 20,
    fontFamily: fontFamilies.noirProRegular,
    color: colors.greyScale[6],
  },
  close: { paddingLeft: constants.spacing[4], paddingVertical: constants.spacing[3] },
  closeText: { color: colors.primary[4] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: constants.spacing[4],
    paddingVertical: constants.spacing[3],
  },
  selectedRow: { backgroundColor: colors.primary[1] },
  flag: { width: 32, fontSize: 20 },
  flagLetters: { fontSize: 14 },
  name: { flex: 1 },
  code: { color: colors.greyScale[4] },
});
