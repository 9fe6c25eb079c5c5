/*
 * Lists the user's reflections from the cache layer and opens the pressed one in the editor route.
 * The plus control creates an empty reflection first and then opens it by the id it was given, so
 * the editor has a record to work on from the start.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MyOrviStackScreenProps } from '#/navigation/types';
import { showAlert } from '#/platform/system/alerts';
import { logger } from '#/platform/system/logger';
import { useCacheLayer } from '#/state/cache/CacheLayerContext';
import { JournalCard } from '#/ui/components/cards/JournalCard';
import { SimplePageHeader } from '#/ui/components/headers/SimplePageHeader';
import { Layout } from '#/ui/components/layouts/Layout';
import { WindowedList } from '#/ui/components/lists/WindowedList';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

import { newestReflections } from './newestReflections';

/**
 * Shared with `CreateJournalEntryScreen`, so a failed create reads the same from both places.
 */
export const CREATE_FAILED_ALERT = 'There Was An Error While Creating.';

export function JournalEntriesScreen({ navigation }: MyOrviStackScreenProps<'journalEntries'>) {
  const { t } = useTranslation('reflectionEntries');
  const { getUserInteractionsByType, createUserInteraction } = useCacheLayer();
  // Worked out again at each render from what the cache layer returns, with no copy kept in state.
  const reflections = newestReflections(getUserInteractionsByType('journal'));

  // The record is created with an empty text, before the user has written anything. The editor
  // deletes a reflection that is still empty when it is left by the header's back control.
  const createReflection = async () => {
    try {
      const created = await createUserInteraction({ type: 'journal', data: { richText: '' } });
      // Navigation waits for the created record, since the route takes its id; an answer without a
      // numeric id leaves the list in place.
      if (typeof created?.id === 'number') navigation.navigate('journalEntry', { id: created.id });
    } catch (error) {
      // The cause goes to the log, while the user sees only the fixed text.
      logger.error('Reflection not created', error);
      showAlert(CREATE_FAILED_ALERT);
    }
  };

  // The header stays in both cases, so a first reflection can be added from the empty page too.
  return (
    <Layout>
      <SimplePageHeader
        title={t('title')}
        onBackPress={() => navigation.goBack()}
        secondaryControl={{
          icon: 'plus',
          label: 'Add reflection',
          // `createReflection` catches its own errors, so the promise can be dropped here.
          onPress: () => void createReflection(),
        }}
      />
      {reflections.length === 0 ? (
        <View style={styles.emptyPage}>
          <Body testID="reflections-empty" style={styles.empty}>
            No Reflections Found
          </Body>
        </View>
      ) : (
        <WindowedList
          testID="reflection-list"
          contentContainerStyle={styles.list}
          data={reflections}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item: entry }) => (
            <View style={styles.item}>
              <JournalCard
                entry={entry}
                onPress={() => navigation.navigate('journalEntry', { id: entry.id })}
              />
            </View>
          )}
        />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: constants.spacing[4], paddingTop: constants.spacing[4] },
  item: { marginBottom: constants.spacing[4] },
  emptyPage: { flex: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', color: colors.greyScale[2] },
});
