/*
 * Lays out a scrolling page with a header and one editable text card. It holds no state: the text,
 * the editing flag and the field's ref come from the screen using it, and typing, edit and check
 * presses go back through callbacks. That screen therefore decides when text is saved and when
 * editing ends.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { ReflectionCard } from '#/features/my-orvi/ReflectionCard';
import { PageHeaderOverlappingContent } from '#/ui/components/headers/PageHeaderOverlappingContent';
import { ScrollPage } from '#/ui/components/layouts/ScrollPage';
import type { LimitedTextAreaHandle } from '#/ui/inputs/LimitedTextArea';
import { constants } from '#/ui/theme';

/**
 * Milliseconds a screen waits after switching to editing before it focuses the field, which gives
 * the editable field time to be rendered and attached to the ref.
 */
export const FOCUS_DELAY_MS = 100;

export type StatementTextPageProps = {
  testID: string;
  heading: string;
  prompt: string;
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  editing: boolean;
  onEdit: () => void;
  /**
   * Called on the check press; leaving editing mode is up to the caller, which can stay in it when
   * a save fails.
   */
  onCheck: () => void;
  checkDisabled?: boolean;
  fieldRef: RefObject<LimitedTextAreaHandle | null>;
  onBackPress: () => void;
  /** Drawn above the card (the end-of-life video). */
  children?: ReactNode;
};

/** The page of the end-of-life text and of the written statement: a header and one text card. */
export function StatementTextPage({
  testID,
  heading,
  prompt,
  placeholder,
  text,
  onChangeText,
  editing,
  onEdit,
  onCheck,
  checkDisabled,
  fieldRef,
  onBackPress,
  children,
}: StatementTextPageProps) {
  return (
    <ScrollPage
      testID={testID}
      avoidKeyboard
      header={<PageHeaderOverlappingContent onBackPress={onBackPress} />}
      contentStyle={styles.content}
    >
      {children}
      <ReflectionCard
        testID={testID}
        heading={heading}
        title={prompt}
        placeholder={placeholder}
        editing={editing}
        text={text}
        onChangeText={onChangeText}
        onEdit={onEdit}
        onCheck={onCheck}
        checkDisabled={checkDisabled}
        fieldRef={fieldRef}
      />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  content: {
    gap: constants.spacing[5],
    paddingTop: constants.spacing[4],
    paddingHorizontal: constants.spacing[5],
    paddingBottom: constants.spacing[7],
  },
});
