/*
 * Builds the page around a challenge's content and picks one of two scrolling bodies. Without
 * `list` the children go into a `ScrollPage`; with it they head a `KeyboardAwareListArea`, and the
 * rows follow them. The default header scrolls with the content in both, while the simple header
 * and the progress band go into the fixed part. Both bodies use the same test id and the same
 * margins.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageHeaderProps } from '#/ui/components/headers/PageHeader';
import { PageHeader } from '#/ui/components/headers/PageHeader';
import { SimplePageHeader } from '#/ui/components/headers/SimplePageHeader';
import {
  KeyboardAwareListArea,
  type ListRow,
} from '#/ui/components/layouts/KeyboardAwareScrollArea';
import { Layout } from '#/ui/components/layouts/Layout';
import { ScrollPage } from '#/ui/components/layouts/ScrollPage';
import type { ProgressBarProps } from '#/ui/components/widgets/ProgressBar';
import { ProgressBar } from '#/ui/components/widgets/ProgressBar';
import { constants } from '#/ui/theme';

export type ChallengeHeaderProps = Pick<
  PageHeaderProps,
  'title' | 'subtitle' | 'subtitleColor' | 'icon'
>;

export type ChallengeLayoutProps = {
  /**
   * With "simple" only the title of `headerProps` is used; its subtitle, subtitle colour and icon
   * are ignored.
   */
  headerStyle?: 'default' | 'simple';
  headerProps: ChallengeHeaderProps;
  onBackPress?: () => void;
  progressBarProps?: ProgressBarProps;
  children?: ReactNode;
  /** A list that grows with the user's data, after the content: only its rows near the screen are drawn. */
  list?: ChallengeLayoutList;
};

export type ChallengeLayoutList = {
  /**
   * Drawn below the children and inside their margins, ahead of the first row.
   */
  header?: ReactElement;
  rows: readonly ListRow[];
  footer?: ReactElement | null;
};

/** The frame of every challenge page: header, optional step band, keyboard-aware scrolling. */
export function ChallengeLayout({
  headerStyle = 'default',
  headerProps,
  onBackPress,
  progressBarProps,
  children,
  list,
}: ChallengeLayoutProps) {
  const simple = headerStyle === 'simple';
  const header = simple ? null : <PageHeader {...headerProps} onBackPress={onBackPress} />;
  // With the default header and no progress bar this fragment is empty.
  const fixed = (
    <>
      {simple ? <SimplePageHeader title={headerProps.title} onBackPress={onBackPress} /> : null}
      {progressBarProps ? <ProgressBar {...progressBarProps} /> : null}
    </>
  );
  // Only a missing `list` leads here; a list with no rows still takes the list body, so its header
  // and footer are drawn.
  if (!list) {
    return (
      <ScrollPage
        testID="challenge-scroll"
        fixed={fixed}
        header={header}
        contentStyle={[styles.content, styles.contentAbove, styles.contentBelow]}
      >
        {children}
      </ScrollPage>
    );
  }
  return (
    <Layout>
      {fixed}
      <KeyboardAwareListArea
        testID="challenge-scroll"
        style={styles.scroll}
        header={
          <>
            {header}
            <View style={[styles.content, styles.contentAbove]}>
              {children}
              {list.header}
            </View>
          </>
        }
        rows={list.rows.map((row) => ({
          key: row.key,
          // Rows lie outside the list's header view, so each needs its own side margins to line up
          // with the children. `row.render()` runs only when the list area asks for the row.
          render: () => <View style={styles.row}>{row.render()}</View>,
        }))}
        footer={<View style={[styles.content, styles.contentBelow]}>{list.footer}</View>}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { marginHorizontal: constants.spacing[5] },
  contentAbove: { marginTop: constants.spacing[8] },
  contentBelow: { marginBottom: constants.spacing[4] },
  row: { marginHorizontal: constants.spacing[5] },
});
