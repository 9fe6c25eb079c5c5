import type { ChallengeHostScreenProps } from '../../navigation/types';
import { PageHeaderOverlappingContent } from '../../ui/components/headers/PageHeaderOverlappingContent';
import { Layout } from '../../ui/components/layouts/Layout';

/** Route "journalEntry": the reflection editor. */
export function JournalEntryScreen({ navigation }: ChallengeHostScreenProps<'journalEntry'>) {
  return (
    <Layout>
      <PageHeaderOverlappingContent onBackPress={() => navigation.goBack()} />
    </Layout>
  );
}
