/*
 * Draws a card with one centred line for a list that has no cards to show, either because it is
 * still loading or because it loaded empty.
 */
import { StyleSheet } from 'react-native';

import { Card } from '#/ui/components/cards/Card';
import { H3 } from '#/ui/typography/Headings';

export function LoadingYourPrayersCard({ isLoading }: { isLoading: boolean }) {
  // There is no third text for a failure: false reads as "no prayers yet".
  return (
    <Card style={styles.card}>
      <H3
        style={styles.text}
        text={isLoading ? '... LOADING ...' : "You haven't requested any prayers yet"}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  text: { textAlign: 'center' },
});
