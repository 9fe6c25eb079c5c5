/*
 * Draws the journey map as a column of cards joined by dashed connectors. On mount it records the
 * map id in the shared journey context; on each render it asks journeyMapCards for the cards,
 * using lookups built from the cache layer. Locking is decided there, card by card, and the screen
 * only turns the result into styles, labels and a disabled state. Pressing an open card navigates
 * to the journey route with that journey's id.
 */
import { Fragment, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translateRuntimeKey } from '#/i18n';
import type { JourneyMapStackScreenProps } from '#/navigation/types';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
// Each from its own module: the design system's index would run every view behind it before a
// stored user's first view is drawn.
import { PageHeaderOverlappingContent } from '#/ui/components/headers/PageHeaderOverlappingContent';
import { Layout } from '#/ui/components/layouts/Layout';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import { CachedImage } from '#/ui/media/CachedImage';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H2 } from '#/ui/typography/Headings';

import { DashedConnector } from './DashedConnector';
import { JOURNEY_MAP_ID, type JourneyCard, journeyMapCards } from './journeyMapCards';
import { useJourneyMap } from './JourneyMapContext';
import { chainLookupsOf } from './unlockChain';
import { usePushRegistration } from './usePushRegistration';

export function JourneyMapScreen({ navigation }: JourneyMapStackScreenProps<'index'>) {
  // Two translation namespaces are needed: the card labels come from the journey texts, the locked
  // label from the challenge texts.
  const { t } = useTranslation('journey');
  const { t: tChallenge } = useTranslation('challenge');
  const cache = useCacheLayer();
  const { setJourneyMap } = useJourneyMap();
  // The context is written in an effect because setting a provider's state while this screen
  // renders would be an update during render.
  useEffect(() => setJourneyMap(JOURNEY_MAP_ID), [setJourneyMap]);
  usePushRegistration();

  // Journeys without a cached record get no card, but the others keep their position in the map.
  // With ids 7, 8 and 9, where 8 has no record and the rest are locked, two cards come back: 7 at
  // position 0, shown as unlocked and pressable, and 9 at position 2, disabled.
  const data = journeyMapCards(chainLookupsOf(cache), JOURNEY_MAP_ID);
  // Undefined means that the map itself has no record, and an empty layout is drawn. A map without
  // journeys still gets its header. Hooks must stay above this return, so that their order is the
  // same on each render.
  if (!data) return <Layout />;
  // A connector is drawn before each card except the first and takes its locked look from the card
  // below it. Journey ids serve as keys, so a map must not list the same journey twice.
  return (
    <Layout>
      <ScrollView testID="journey-map-screen" contentContainerStyle={styles.scroll}>
        <PageHeaderOverlappingContent title={translateRuntimeKey(t, `maps.${data.title}`)} />
        <View style={styles.column}>
          {data.cards.map((card, index) => (
            <Fragment key={card.journey.id}>
              {index > 0 ? <DashedConnector locked={card.disabled} /> : null}
              <JourneyMapCard
                card={card}
                stepsLabel={t('steps')}
                challengeLabel={t('challenge')}
                lockedLabel={tChallenge('status.locked')}
                onPress={() => navigation.navigate('journey', { id: card.journey.id })}
              />
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </Layout>
  );
}

/**
 * Labels arrive already translated, so the card needs no translation hook of its own.
 */
type CardProps = {
  card: JourneyCard;
  stepsLabel: string;
  challengeLabel: string;
  lockedLabel: string;
  onPress: () => void;
};

function JourneyMapCard({ card, stepsLabel, challengeLabel, lockedLabel, onPress }: CardProps) {
  // The two statuses differ only for the map's first journey: with a status of locked it has a
  // shownStatus of unlocked, so its title is drawn instead of the grey bar.
  const { journey, shownStatus, disabled, stepCount } = card;
  const finished = card.status === 'finished';
  // Undefined leaves the text components their own colour; white is needed only on the finished
  // card's coloured background.
  const textStyle = finished ? styles.whiteText : undefined;
  // The cover comes last so that it lies over the picture and the text, and the card's hidden
  // overflow clips it to the rounded corners. The challenge count is a fixed 1, while the step
  // count is the length of the journey's resource list.
  return (
    <Pressable
      testID={`journey-card-${journey.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, finished ? styles.finishedCard : undefined]}
    >
      <CachedImage
        source={{ uri: journey.data?.image?.horizontal }}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.cardBody}>
        <View style={styles.nameRow}>
          {shownStatus === 'locked' ? (
            <View testID="journey-title-bar" style={styles.titleBar}>
              {/* Unseen, so the card's own text still names it: a screen reader reads the title
                  the bar stands for. */}
              <Body testID="journey-unseen-title" style={styles.unseen}>
                {`${journey.title ?? ''}, ${lockedLabel}`}
              </Body>
            </View>
          ) : (
            <H2 style={[styles.title, textStyle]}>{journey.title ?? ''}</H2>
          )}
          {finished ? <TablerIcon name="check" size={24} color="white" /> : null}
        </View>
        <View style={styles.countsRow}>
          <Body style={textStyle}>
            <Body weight="bold" style={textStyle}>
              {String(stepCount)}
            </Body>{' '}
            {stepsLabel}
          </Body>
          <Body style={textStyle}>
            <Body weight="bold" style={textStyle}>
              1
            </Body>{' '}
            {challengeLabel}
          </Body>
        </View>
      </View>
      {disabled ? <View testID="journey-card-cover" style={styles.cover} /> : null}
    </Pressable>
  );
}

/**
 * The name row's minimum height of 28 keeps a locked card, whose bar is only 16 high, from
 * shrinking the row. The unseen text is positioned absolutely, so it takes no space inside the
 * bar.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: constants.spacing[9] },
  column: {
    marginTop: 60,
    paddingHorizontal: constants.spacing[5],
    width: '100%',
    maxWidth: constants.componentMaxWidth,
    alignSelf: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 16, overflow: 'hidden' },
  finishedCard: { backgroundColor: colors.primary[3] },
  picture: { width: '100%', height: 140 },
  cardBody: { padding: constants.spacing[4], gap: constants.spacing[2] },
  nameRow: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  title: { flex: 1 },
  titleBar: { width: '50%', height: 16, borderRadius: 8, backgroundColor: colors.greyScale[2] },
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  countsRow: { flexDirection: 'row', gap: constants.spacing[5] },
  whiteText: { color: 'white' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(201, 201, 201, 0.5)',
  },
});
