/*
 * Arranges a challenge page inside the shared layout in one of two header styles. The simple
 * header stands above the scroll area, while the default one is placed inside it, ahead of the
 * content, and scrolls with it. The step band sits outside the scroll area in both styles, so it
 * stays in place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageHeaderProps } from '../../ui/components/headers/PageHeader';
import { PageHeader } from '../../ui/components/headers/PageHeader';
import { SimplePageHeader } from '../../ui/components/headers/SimplePageHeader';
import { KeyboardAwareScrollArea } from '../../ui/components/layouts/KeyboardAwareScrollArea';
import { Layout } from '../../ui/components/layouts/Layout';
import type { ProgressBarProps } from '../../ui/components/widgets/ProgressBar';
import { ProgressBar } from '../../ui/components/widgets/ProgressBar';
import { constants } from '../../ui/theme';

/**
 * The back handler is not among these, because the layout takes it as its own prop and hands it to
 * whichever header it draws.
 */
export type ChallengeHeaderProps = Pick<
  PageHeaderProps,
  'title' | 'subtitle' | 'subtitleColor' | 'icon'
>;

export type ChallengeLayoutProps = {
  headerStyle?: 'default' | 'simple';
  /**
   * The simple style uses only the title; subtitle, its colour and the icon then have no effect.
   */
  headerProps: ChallengeHeaderProps;
  onBackPress?: () => void;
  /**
   * Without it no band is drawn.
   */
  progressBarProps?: ProgressBarProps;
  children?: ReactNode;
};

/** The frame of every challenge page: header, optional step band, keyboard-aware scrolling. */
export function ChallengeLayout({
  headerStyle = 'default',
  headerProps,
  onBackPress,
  progressBarProps,
  children,
}: ChallengeLayoutProps) {
  const simple = headerStyle === 'simple';
  return (
    <Layout>
      {simple ? <SimplePageHeader title={headerProps.title} onBackPress={onBackPress} /> : null}
      {progressBarProps ? <ProgressBar {...progressBarProps} /> : null}
      <KeyboardAwareScrollArea testID="challenge-scroll" style={styles.scroll}>
        {simple ? null : <PageHeader {...headerProps} onBackPress={onBackPress} />}
        <View style={styles.content}>{children}</View>
      </KeyboardAwareScrollArea>
    </Layout>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: {
    marginHorizontal: constants.spacing[5],
    marginTop: constants.spacing[8],
    marginBottom: constants.spacing[4],
  },
});
