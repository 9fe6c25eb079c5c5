/*
 * Draws the identity challenge's overview: video, instructions, quote, tools, completion button
 * and the reflections list. The challenge, its journal entries and the host's controls come from
 * the context, while the tools are looked up in the cache by id. Tools and journal entries open in
 * the host's stack through controls.navigate; the completion page opens in the challenge's own
 * stack through navigation. The same video files go to the focus listener, which loads them into
 * the player, and to the VideoPlayer drawn here.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Id, Resource } from '#/api/types';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { AsyncButton } from '#/ui/buttons/AsyncButton';
import { Spacer } from '#/ui/buttons/Spacer';
import { ToolCard } from '#/ui/components/cards/ToolCard';
import { colors } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H2 } from '#/ui/typography/Headings';
import { getVideoUrl } from '#/video/getVideoUrl';
import { VideoPlayer } from '#/video/VideoPlayer';

import { ChallengeLayout } from '../frame/ChallengeLayout';
import { ChallengeQuoteBlock, quoteTextColor } from '../frame/ChallengeQuoteBlock';
import type { IdentityChallengeParamList } from '../frame/challengeRoutes';
import { useJournalEntryList } from '../frame/JournalEntryList';
import { mainVideoFiles } from '../frame/overviewRules';
import { useVideoNavigationListener } from '../frame/useVideoNavigationListener';
import { useIdentityChallenge } from './IdentityChallengeContext';

/**
 * The paragraphs appear in this order. "as const" keeps the keys as literal types instead of
 * widening them to string.
 */
const aboutKeys = [
  'challenges.identity.about.1',
  'challenges.identity.about.2',
  'challenges.identity.about.3',
  'challenges.identity.about.4',
  'challenges.identity.about.5',
] as const;

/** The tool ids of a challenge, in order; anything that is not an id is passed over. */
export function toolIdsOf(challenge: Resource): Id[] {
  const ids: unknown = challenge.data?.toolIds;
  // For example, [610, '611', null, 611] gives [610, 611]; a value that is not an array gives an
  // empty list.
  return Array.isArray(ids) ? ids.filter((id): id is Id => typeof id === 'number') : [];
}

export function IdentityOverview({
  navigation,
}: {
  navigation: NavigationProp<IdentityChallengeParamList>;
}) {
  const { t } = useTranslation('challenge');
  const { getResource } = useCacheLayer();
  const { challengeProps } = useIdentityChallenge();
  const { challenge, relatedJournalEntries, controls } = challengeProps;

  const mainVideo = mainVideoFiles(challenge);
  // Typed as unknown because the data is not checked elsewhere here; the player gets it only when
  // it is a string.
  const thumbnail: unknown = challenge.data?.thumbnail?.horizontal;
  // No callback is passed, so the player is given null for the end of the video.
  useVideoNavigationListener(navigation, mainVideo);

  // An id whose resource is not in the cache is dropped and the rest keep their order: with 999
  // unknown, [610, 999, 611] shows tools 610 and 611. When none is found, the whole section is
  // left out, heading included.
  const tools = toolIdsOf(challenge).flatMap((id) => {
    const [tool] = getResource?.(id) ?? [undefined];
    return tool ? [tool] : [];
  });

  const complete = async () => {
    // The host's completion has to succeed first. When it rejects, the next line is not reached
    // and the user stays on the overview.
    await controls.completeChallenge();
    navigation.navigate('complete');
  };

  // The hook's result is handed to ChallengeLayout as its list, so the reflections are part of the
  // layout rather than of the children below.
  const reflections = useJournalEntryList({
    entries: relatedJournalEntries,
    onEntryPress: (id) => controls.navigate('journalEntry', { id }),
    onButtonPress: () => void controls.createJournalEntry(),
  });

  return (
    <ChallengeLayout
      headerProps={{
        title: t('challenges.identity.title'),
        subtitle: t('challenges.identity.subtitle'),
        icon: 'pray',
      }}
      onBackPress={controls.goBack}
      list={reflections}
    >
      <VideoPlayer
        videoUrl={getVideoUrl(mainVideo)}
        thumbnailUrl={typeof thumbnail === 'string' ? thumbnail : undefined}
      />
      <Spacer size={7} />
      <H2 style={styles.heading}>{t('instructions')}</H2>
      <Spacer size={3} />
      <Body>{t('challenges.identity.instructions')}</Body>
      <Spacer size={5} />
      <ChallengeQuoteBlock testID="identity-quote">
        <Body weight="bold" style={styles.quoteText}>
          {t('challenges.identity.quote.creator')}
        </Body>
        <Body style={styles.quoteText}>{t('challenges.identity.quote.message')}</Body>
      </ChallengeQuoteBlock>
      <Spacer size={7} />
      <H2 style={styles.heading}>{t('about')}</H2>
      {aboutKeys.map((key) => (
        <View key={key}>
          <Spacer size={3} />
          <Body>{t(key)}</Body>
        </View>
      ))}
      {tools.length > 0 ? (
        <>
          <Spacer size={7} />
          <H2 style={styles.heading}>{t('yourTools')}</H2>
          {tools.map((tool) => (
            <View key={tool.id}>
              <Spacer size={3} />
              <ToolCard tool={tool} onPress={() => controls.navigate('tool', { id: tool.id })} />
            </View>
          ))}
        </>
      ) : null}
      <Spacer size={7} />
      <AsyncButton testID="identity-complete" title={t('completeChallenge')} onPress={complete} />
      <Spacer size={7} />
    </ChallengeLayout>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.primary[6] },
  quoteText: { color: quoteTextColor },
});
