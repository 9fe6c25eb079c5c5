/*
 * Frames a course page in one of two ways around the same content block. The default puts the
 * header inside the keyboard-aware scroll area, so it belongs to the scrolled content. The simple
 * style keeps its header and an optional progress bar above a plain scroll view, so they stay in
 * place while the content moves.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '#/ui/components/headers/PageHeader';
import { SimplePageHeader } from '#/ui/components/headers/SimplePageHeader';
import { KeyboardAwareScrollArea } from '#/ui/components/layouts/KeyboardAwareScrollArea';
import { Layout } from '#/ui/components/layouts/Layout';
import { ProgressBar } from '#/ui/components/widgets/ProgressBar';
import { type TablerIconName } from '#/ui/icons/TablerIconName';
import { colors, constants } from '#/ui/theme';

/**
 * Taken from the component's own parameter, so it follows any change to the progress bar's props.
 */
type ProgressBarProps = Parameters<typeof ProgressBar>[0];

/**
 * Two props count in one style only: the icon is drawn by the default header, and
 * `progressBarProps` by the simple style.
 */
export type CourseLayoutProps = {
  headerStyle?: 'default' | 'simple';
  headerProps: { title: string; icon: TablerIconName };
  onBackPress?: () => void;
  progressBarProps?: ProgressBarProps;
  children?: ReactNode;
};

/** The frame of a course page: its header, then the content with the page's margins. */
export function CourseLayout({
  headerStyle = 'default',
  headerProps,
  onBackPress,
  progressBarProps,
  children,
}: CourseLayoutProps) {
  const content = <View style={styles.content}>{children}</View>;
  if (headerStyle === 'simple') {
    return (
      <Layout>
        <SimplePageHeader title={headerProps.title} onBackPress={onBackPress} />
        {progressBarProps ? <ProgressBar {...progressBarProps} /> : null}
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          {content}
        </ScrollView>
      </Layout>
    );
  }
  return (
    <Layout>
      <KeyboardAwareScrollArea style={styles.page}>
        <PageHeader title={headerProps.title} icon={headerProps.icon} onBackPress={onBackPress} />
        {content}
      </KeyboardAwareScrollArea>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyScale[1] },
  content: {
    marginHorizontal: 20,
    marginTop: constants.spacing[7],
    marginBottom: constants.spacing[4],
  },
});
