import type { ReactNode, RefObject } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { PageHeaderOverlappingContent } from '../../../ui/components/headers/PageHeaderOverlappingContent';
import { KeyboardAwareScrollArea } from '../../../ui/components/layouts/KeyboardAwareScrollArea';
import { Layout } from '../../../ui/components/layouts/Layout';
import type { LimitedTextAreaHandle } from '../../../ui/inputs/LimitedTextArea';
import { constants } from '../../../ui/theme';
import { ReflectionCard } from '../../my-orvi/ReflectionCard';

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
    <Layout>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <KeyboardAwareScrollArea testID={testID} style={styles.fill}>
          <PageHeaderOverlappingContent onBackPress={onBackPress} />
          <View style={styles.content}>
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
          </View>
        </KeyboardAwareScrollArea>
      </KeyboardAvoidingView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: {
    gap: constants.spacing[5],
    paddingTop: constants.spacing[4],
    paddingHorizontal: constants.spacing[5],
    paddingBottom: constants.spacing[7],
  },
});
