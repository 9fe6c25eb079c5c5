/*
 * Draws the tab's landing page: a greeting, the gauges, a few challenges and the newest
 * reflections. It holds no state; each render works everything out again from the user account and
 * the cache layer, so the page follows changes in those. Its controls lead to the settings, the
 * gauge report, the full lists or a single challenge or reflection. The link to the gauge report
 * stays disabled until every gauge has a result.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MyOrviStackScreenProps } from '#/navigation/types';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { useUserAccount } from '#/state/UserContext';
import { Spacer } from '#/ui/buttons/Spacer';
import { Card } from '#/ui/components/cards/Card';
import { JournalCard } from '#/ui/components/cards/JournalCard';
import { PageHeaderSecondaryControl } from '#/ui/components/headers/PageHeaderSecondaryControl';
import { Layout } from '#/ui/components/layouts/Layout';
import { Gauge } from '#/ui/components/widgets/Gauge';
import { getGaugeColorConfig } from '#/ui/components/widgets/getGaugeColorConfig';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H1 } from '#/ui/typography/Headings';

import { allGaugesHaveResults, calculateGauges } from './calculateGauges';
import { ChallengeCardList } from './ChallengeCardList';
import { newestReflections } from './newestReflections';
import { SectionHeader } from './SectionHeader';

/**
 * Caps both the challenges and the reflections; with fewer than three, all of them are shown.
 */
const SHOWN = 3;

/**
 * Accepts anything, including a null or undefined user, and gives "Friend" unless the first name
 * is a non-blank string. A name of only spaces counts as blank, but " Ada " is returned with its
 * spaces.
 */
function firstNameOf(user: unknown): string {
  const name = (user as { nameFirst?: unknown } | null | undefined)?.nameFirst;
  return typeof name === 'string' && name.trim() !== '' ? name : 'Friend';
}

export function MyOrviScreen({ navigation }: MyOrviStackScreenProps<'index'>) {
  const { t } = useTranslation('myOrvi');
  // Renamed because two namespaces are used side by side: the gauge titles come from "other", the
  // rest of the page from "myOrvi".
  const { t: tOther } = useTranslation('other');
  const { user } = useUserAccount();
  const { getUserInteractionsByType, getResourceCollection, getResourcesByType } = useCacheLayer();

  // The lookup returns a list, and calculateGauges gets its first element, which is undefined when
  // the list is empty.
  const gauges = calculateGauges(
    getUserInteractionsByType('assessment'),
    (id) => getResourceCollection(id)[0],
  );
  // No sorting happens here: the slice keeps the first three in the order the cache layer returns.
  // From 410, 420, 430 and 440 it drops 440.
  const challenges = getResourcesByType('challenge').slice(0, SHOWN);
  // With reflections dated 1 to 5 March this gives those of the 5th, 4th and 3rd, in that order.
  const reflections = newestReflections(getUserInteractionsByType('journal'), SHOWN);

  return (
    <Layout>
      <ScrollView testID="my-orvi-screen" contentContainerStyle={styles.page}>
        <PageHeaderSecondaryControl
          icon="settings"
          onControlPress={() => navigation.navigate('settings')}
        >
          <H1 isAlternate style={styles.greeting}>
            {`${t('welcome')}, ${firstNameOf(user)}`}
          </H1>
        </PageHeaderSecondaryControl>
        <View style={styles.content}>
          <Card>
            <SectionHeader
              title={t('yourGauges')}
              onPress={() => navigation.navigate('gauges')}
              disabled={!allGaugesHaveResults(gauges)}
            />
            <View style={styles.gauges}>
              {gauges.map(({ category, result }) => {
                // A category without a colour configuration draws nothing. It still counts for the
                // report link above, which looks at the whole gauges list.
                const colorConfig = getGaugeColorConfig(category);
                return colorConfig ? (
                  <View key={category} testID={`gauge-${category}`} style={styles.gauge}>
                    <Gauge
                      title={tOther(`gaugeCategories.${category}`)}
                      result={result}
                      colorConfig={colorConfig}
                    />
                  </View>
                ) : null;
              })}
            </View>
          </Card>
          <Spacer size={6} />
          <SectionHeader
            title={t('yourChallenges')}
            onPress={() => navigation.navigate('challenges')}
          />
          <ChallengeCardList
            challenges={challenges}
            onOpen={(id) => navigation.navigate('challenge', { id })}
          />
          <Spacer size={6} />
          <SectionHeader
            title={t('yourReflections')}
            onPress={() => navigation.navigate('journalEntries')}
          />
          {reflections.length === 0 ? (
            <Body style={styles.empty}>{t('noReflectionsYet')}</Body>
          ) : (
            reflections.map((entry) => (
              <View key={entry.id} style={styles.item}>
                <JournalCard
                  entry={entry}
                  onPress={() => navigation.navigate('journalEntry', { id: entry.id })}
                />
              </View>
            ))
          )}
        </View>
      </ScrollView>
    </Layout>
  );
}

/**
 * flex: 1 on each gauge splits the row into equal widths, however long the titles are.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: constants.spacing[8] },
  greeting: { color: 'white' },
  content: { paddingHorizontal: constants.spacing[4], marginTop: constants.spacing[6] },
  gauges: { flexDirection: 'row', justifyContent: 'space-between' },
  gauge: { flex: 1 },
  item: { marginBottom: constants.spacing[4] },
  empty: { textAlign: 'center', color: colors.greyScale[2] },
});
