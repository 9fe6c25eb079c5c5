/*
 * Shows a sheet with one text input and a button for adding an item to a list. The typed text is
 * held here, while the caller owns `show` and decides when the sheet closes. The keyboard's done
 * key and the Continue button run the same step, which hands the text over and clears it. A press
 * on the backdrop or a system close request calls `onClose` and leaves the text alone.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '#/ui/buttons/Button';
import { Spacer } from '#/ui/buttons/Spacer';
import { NamedModal } from '#/ui/components/NamedModal';
import { Input } from '#/ui/inputs/Input';
import { colors, constants } from '#/ui/theme';
import { H4 } from '#/ui/typography/Headings';

export type ChallengeListAddItemModalProps = {
  show: boolean;
  /** The singular label of the list ("Ability"). */
  type: string;
  onClose: () => void;
  /**
   * Gets the text exactly as typed, without trimming, so a single space counts as an item.
   * `onClose` is not called along with it: the caller lowers `show` itself if the sheet should go.
   */
  onComplete: (text: string) => void;
};

/** The bottom sheet in which a new list item is typed. */
export function ChallengeListAddItemModal({
  show,
  type,
  onClose,
  onComplete,
}: ChallengeListAddItemModalProps) {
  // Kept while the sheet is closed, so an unfinished text is there when it opens again.
  const [text, setText] = useState('');
  // The empty check is needed besides the button's `disabled`, because the keyboard's done key
  // gets here without the button. Clearing comes after the hand-over, so the next item starts
  // blank.
  const complete = () => {
    if (text === '') return;
    onComplete(text);
    setText('');
  };
  return (
    <NamedModal
      visible={show}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      label={`Add New ${type}`}
    >
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Pressable testID="add-item-backdrop" style={styles.above} onPress={onClose} />
        <View testID="add-item-sheet" style={styles.sheet}>
          <View style={styles.grabBar} />
          <Spacer size={4} />
          <H4 style={styles.heading}>{`Add New ${type}`}</H4>
          <Spacer size={4} />
          <Input
            testID="add-item-text"
            value={text}
            onChangeText={setText}
            placeholder={`Enter new ${type.toLowerCase()}`}
            autoFocus
            autoCapitalize="words"
            returnKeyType="done"
            submitBehavior="submit"
            onSubmitEditing={complete}
          />
          <Spacer size={5} />
          <Button
            testID="add-item-continue"
            title="Continue"
            disabled={text === ''}
            onPress={complete}
          />
        </View>
      </KeyboardAvoidingView>
    </NamedModal>
  );
}

/**
 * `above` takes up the space left over the sheet, which makes that space the area to press for
 * closing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1 },
  sheet: {
    backgroundColor: colors.greyScale[1],
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: constants.spacing[5],
    paddingTop: constants.spacing[3],
    paddingBottom: constants.spacing[8],
    width: '100%',
    maxWidth: constants.componentMaxWidth,
    alignSelf: 'center',
  },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.greyScale[2],
  },
  heading: { color: colors.primary[4] },
});
