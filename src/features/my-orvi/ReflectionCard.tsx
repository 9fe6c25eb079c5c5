/*
 * Draws a reflection as a bordered card, with a length counter and a page frame as separate
 * pieces. The card holds no state of its own: text, mode and the save switch arrive as props,
 * while typing and presses leave through callbacks, so the parent has to pass the changed text
 * back in for the field to show it. One validity test from useJournalEntry drives the card's
 * border, its check button and the counter's colour, which keeps them in agreement about the same
 * text.
 */
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '#/ui/components/cards/Card';
import { PageHeaderOverlappingContent } from '#/ui/components/headers/PageHeaderOverlappingContent';
import { ScrollPage } from '#/ui/components/layouts/ScrollPage';
import { CircularTablerIcon } from '#/ui/icons/CircularTablerIcon';
import { LimitedTextArea, type LimitedTextAreaHandle } from '#/ui/inputs/LimitedTextArea';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H3 } from '#/ui/typography/Headings';

import { isValidJournalText, JOURNAL_ENTRY_LIMIT } from './useJournalEntry';

export type ReflectionCardProps = {
  heading: string;
  /**
   * An empty string hides the line just as a missing value does.
   */
  dateLine?: string;
  /**
   * Swaps the pencil for the check, makes the field editable and lets a press beside the field
   * focus it.
   */
  editing: boolean;
  text: string;
  onChangeText: (text: string) => void;
  /** The pencil: switches to editing. */
  onEdit: () => void;
  /** The check, pressable while the text is valid. */
  onCheck: () => void;
  /**
   * Created by the parent and handed on to the text area, so the parent can reach the field
   * through the same handle the card uses for focusing.
   */
  fieldRef: RefObject<LimitedTextAreaHandle | null>;
  /**
   * Without a title, or with an empty one, its row is left out and the heading becomes the field's
   * label.
   */
  title?: string;
  placeholder?: string;
  /** Holds the check back even for a valid text (nothing to save to yet). */
  checkDisabled?: boolean;
  /** The prefix of the card's test ids. */
  testID?: string;
};

/** The card of a reflection being read or written, shared by the editor and the composer. */
export function ReflectionCard({
  heading,
  dateLine,
  editing,
  text,
  onChangeText,
  onEdit,
  onCheck,
  fieldRef,
  title,
  placeholder,
  checkDisabled = false,
  testID = 'journal-entry',
}: ReflectionCardProps) {
  const valid = isValidJournalText(text);
  // Validity and permission to save stay apart: a valid text with checkDisabled set gets the
  // success border but a grey, unpressable check.
  const canCheck = valid && !checkDisabled;
  // While reading, the border turns transparent instead of going away. Its width of 2 stays in the
  // layout, so the content does not shift when editing starts.
  const borderColor = !editing ? 'transparent' : valid ? colors.success[2] : colors.error[4];
  // The text area sits inside a Pressable so that a press on the padding around it also lands in
  // the field. That wrapper is disabled while reading, and the optional call covers a handle that
  // is not attached yet.
  return (
    <Card style={[styles.card, { borderColor }]}>
      <View style={styles.headerRow}>
        <CircularTablerIcon
          name="book-2"
          size={24}
          color="white"
          backgroundColor={colors.primary[4]}
          style={styles.badge}
        />
        <View style={styles.headerText}>
          <H3>{heading}</H3>
          {dateLine ? <Body style={styles.dateLine}>{dateLine}</Body> : null}
        </View>
        {editing ? (
          <Pressable
            testID={`${testID}-check`}
            accessibilityRole="button"
            accessibilityLabel="Save"
            accessibilityState={{ disabled: !canCheck }}
            disabled={!canCheck}
            onPress={onCheck}
          >
            <CircularTablerIcon
              name="check"
              size={24}
              color={canCheck ? colors.success[4] : colors.greyScale[2]}
              backgroundColor={canCheck ? colors.success[1] : colors.greyScale[1]}
            />
          </Pressable>
        ) : (
          <Pressable
            testID={`${testID}-edit`}
            accessibilityRole="button"
            accessibilityLabel="Edit"
            onPress={onEdit}
          >
            <CircularTablerIcon name="pencil" size={24} />
          </Pressable>
        )}
      </View>
      {title ? (
        <View style={styles.titleRow}>
          <Body weight="medium">{title}</Body>
        </View>
      ) : null}
      <Pressable
        style={styles.textArea}
        disabled={!editing}
        onPress={() => fieldRef.current?.focus()}
      >
        <LimitedTextArea
          testID={`${testID}-text`}
          innerRef={fieldRef}
          label={title || heading}
          value={text}
          onChangeText={onChangeText}
          limit={JOURNAL_ENTRY_LIMIT}
          editable={editing}
          placeholder={placeholder}
        />
      </Pressable>
    </Card>
  );
}

/** The text's length against the limit, in the error colour once the text is too long. */
export function ReflectionCounter({ text }: { text: string }) {
  // The length counts UTF-16 units, so an emoji may add 2 or more. The colour comes from the
  // shared validity test rather than from comparing the two numbers shown here.
  return (
    <Body
      testID="journal-entry-counter"
      style={isValidJournalText(text) ? styles.counter : styles.counterInvalid}
    >
      {`${text.length}/${JOURNAL_ENTRY_LIMIT}`}
    </Body>
  );
}

/** The page of a reflection: the header with its back control over the scrolling content. */
export function ReflectionPage({
  testID,
  onBackPress,
  children,
}: {
  testID: string;
  onBackPress: () => void;
  children?: ReactNode;
}) {
  return (
    <ScrollPage
      testID={testID}
      header={<PageHeaderOverlappingContent onBackPress={onBackPress} />}
      contentStyle={styles.content}
    >
      {children}
    </ScrollPage>
  );
}

/**
 * The radius of the badge is half its side, 24 of 48, which makes it a circle. The space above the
 * text is padding on the pressable wrapper, not a margin, so it belongs to the area that focuses
 * the field.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: constants.spacing[4],
    paddingHorizontal: constants.spacing[5],
    paddingBottom: constants.spacing[7],
  },
  card: { borderWidth: 2 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: constants.spacing[3],
    paddingBottom: constants.spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyScale[2],
  },
  badge: { width: 48, height: 48, borderRadius: 24 },
  headerText: { flex: 1 },
  dateLine: { color: colors.primary[4] },
  titleRow: {
    paddingVertical: constants.spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyScale[2],
  },
  textArea: { paddingTop: constants.spacing[3] },
  counter: { color: colors.greyScale[5] },
  counterInvalid: { color: colors.error[4] },
});
