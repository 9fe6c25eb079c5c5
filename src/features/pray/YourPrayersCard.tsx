/*
 * Draws one prayer as a card, either answered or still open. An open card shows a single button
 * until it is pressed, then an update field with buttons to cancel or to send the text through
 * `onAnsweredPrayer`. It never turns itself into the answered form: that happens when the parent
 * passes `isAnswered` as true. What is typed lives in local state and is reported to the parent
 * after each change, so that a card mounted again can start from that draft.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncButton } from '#/ui/buttons/AsyncButton';
import { Button } from '#/ui/buttons/Button';
import { Card } from '#/ui/components/cards/Card';
import { Input } from '#/ui/inputs/Input';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H2, H4, H6 } from '#/ui/typography/Headings';

import { datePart } from './yourPrayers';

export type YourPrayersCardProps = {
  numPraying: number;
  prayer: string;
  /** Resolves true once the service has taken the answer. */
  onAnsweredPrayer: (text: string) => Promise<boolean>;
  isAnswered: boolean;
  /**
   * When empty, the answered card leaves out both the quoted answer and the "Original Prayer"
   * heading.
   */
  answeredText: string;
  updatedAt: string;
  createdAt: string;
  /** Where the answer being typed is kept while the list has the card off screen. */
  draft?: PrayerDraft;
  onDraftChange?: (draft: PrayerDraft) => void;
};

/**
 * Both members are needed to bring a card back: with the text alone, it would return showing the
 * single button and the text would stay hidden.
 */
export type PrayerDraft = { answering: boolean; update: string };

export const markFailedMessage = 'This prayer could not be marked answered. Please try again.';

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <H2 style={styles.centred} text={value} />
      <Body size="small" style={styles.centred}>
        {label}
      </Body>
    </View>
  );
}

export function YourPrayersCard({
  numPraying,
  prayer,
  onAnsweredPrayer,
  isAnswered,
  answeredText,
  updatedAt,
  createdAt,
  draft,
  onDraftChange,
}: YourPrayersCardProps) {
  // The draft is read on mounting only. A later change of the prop does not reach this state, so a
  // parent that wants the card reset has to mount it under a new key.
  const [answering, setAnswering] = useState(draft?.answering ?? false);
  const [update, setUpdate] = useState(draft?.update ?? '');
  const [failed, setFailed] = useState(false);

  // Runs after mounting and whenever the state or the callback changes. A parent that passes a new
  // function on each render is therefore called after each render, so the callback must not set
  // parent state unconditionally, or the two would render each other without end. Writing to a
  // map, as the screen does, causes no render.
  useEffect(() => {
    onDraftChange?.({ answering, update });
  }, [answering, update, onDraftChange]);

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (isAnswered) {
    // With an empty `updatedAt` and a `createdAt` of "2026-12-20T10:00:00.000Z", the figure reads
    // "2026-12-20" above "Created On".
    const lastUpdate = updatedAt !== '';
    return (
      <Card style={[styles.card, styles.answered]} viewProps={{ testID: 'prayer-card-answered' }}>
        <H4 style={[styles.centred, styles.answeredTitle]} text="Answered" />
        {answeredText !== '' ? (
          <>
            <Body style={styles.centred}>{`"${answeredText}"`}</Body>
            <H6 style={styles.centred} text="Original Prayer" />
          </>
        ) : null}
        <Body style={styles.centred}>{`"${prayer}"`}</Body>
        <View style={styles.figures}>
          <Figure value={String(numPraying)} label="Praying" />
          <Figure
            value={datePart(lastUpdate ? updatedAt : createdAt)}
            label={lastUpdate ? 'Last Update' : 'Created On'}
          />
        </View>
      </Card>
    );
  }

  // The old message is cleared before the call, so it is not on screen while a new attempt runs.
  // An empty `update` is sent as well, because the text is optional. Nothing is reset on success:
  // the new props or a new key from the parent replace this form.
  const markAnswered = async () => {
    setFailed(false);
    // A refused or lost answer keeps the card as it is, with what was typed.
    if (!(await onAnsweredPrayer(update))) setFailed(true);
  };

  return (
    <Card style={styles.card} viewProps={{ testID: 'prayer-card' }}>
      <Body style={styles.centred}>{`"${prayer}"`}</Body>
      <View style={styles.figures}>
        <Figure value={String(numPraying)} label="Praying" />
        <Figure value={datePart(createdAt)} label="Created On" />
      </View>
      {answering ? (
        <Input
          value={update}
          onChangeText={setUpdate}
          placeholder="Do you have an update? (optional)"
        />
      ) : null}
      {failed ? <Body style={[styles.centred, styles.error]}>{markFailedMessage}</Body> : null}
      {answering ? (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button
              title="Cancel"
              buttonStyles={styles.cancel}
              textStyles={styles.cancelText}
              onPress={() => {
                // Without this the abandoned text would be back the next time the field is opened.
                setUpdate('');
                // The message is drawn whether or not the field is open, so it would otherwise
                // remain above the single button.
                setFailed(false);
                setAnswering(false);
              }}
            />
          </View>
          <View style={styles.button}>
            <AsyncButton
              title="Mark Answered"
              type="secondary"
              onPress={markAnswered}
              testID="prayer-mark-answered"
            />
          </View>
        </View>
      ) : (
        <View style={styles.single}>
          <Button
            title="Mark Answered"
            onPress={() => setAnswering(true)}
            testID="prayer-mark-answered"
          />
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: constants.spacing[3] },
  answered: { backgroundColor: colors.success[1] },
  // The darkest success shade: the lighter ones are too faint on the pale success fill.
  answeredTitle: { color: colors.success[6] },
  centred: { textAlign: 'center' },
  figures: { flexDirection: 'row', gap: constants.spacing[3] },
  figure: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.greyScale[1],
    borderRadius: 12,
    padding: constants.spacing[2],
  },
  buttons: { flexDirection: 'row', gap: constants.spacing[3] },
  // Each takes its title's width and the rest is shared, so "Mark Answered" keeps to one line.
  button: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  single: { alignSelf: 'center', minWidth: 180 },
  cancel: { backgroundColor: colors.error[1], borderColor: colors.error[4], borderWidth: 1 },
  // The darkest error shade: the error colour itself is too faint on its pale fill.
  cancelText: { color: colors.error[6] },
  error: { color: colors.error[4] },
});
