/*
 * Draws a card for one invited person, whose head acts as a button with two meanings. The answers
 * read from the person decide between them: with none, a press calls onEdit and a pencil is shown;
 * with some, a press flips the local open state and a caret shows it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card } from '#/ui/components/cards/Card';
import { FontAwesomeIcon } from '#/ui/icons/FontAwesomeIcon';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H5 } from '#/ui/typography/Headings';

import { AnswerList } from './AnswerList';
import { answersOf, type FriendsFamilyEntry } from './statementResults';

/**
 * One invited person: a person without answers can be edited and shows "Invite Sent"; one with
 * answers can only be opened and closed.
 */
export function FriendFamilyListItem({
  person,
  onEdit,
}: {
  person: FriendsFamilyEntry;
  /**
   * Called on a press only while the person has no answers.
   */
  onEdit: () => void;
}) {
  // Each card keeps its own open state, so several can be open at once, and a card that is mounted
  // anew starts closed.
  const [open, setOpen] = useState(false);
  const answers = answersOf(person);
  // Drives the press action, the icon and the text below together, so they cannot disagree. For an
  // unanswered person aria-expanded is left undefined, as there is nothing to expand.
  const answered = answers.length > 0;
  return (
    <Card viewProps={{ testID: 'friends-family-card' }}>
      <Pressable
        testID="friends-family-card-head"
        accessibilityRole="button"
        aria-expanded={answered ? open : undefined}
        style={styles.head}
        onPress={answered ? () => setOpen((current) => !current) : onEdit}
      >
        <H5 style={styles.name}>{`${person.firstName} ${person.lastName}`}</H5>
        {answered ? (
          <FontAwesomeIcon
            name={open ? 'caret-down' : 'caret-left'}
            size={20}
            color={colors.primary[4]}
          />
        ) : (
          <TablerIcon name="pencil" size={22} color={colors.primary[4]} />
        )}
      </Pressable>
      {!answered ? (
        <Body testID="friends-family-invite-sent" style={styles.sent}>
          Invite Sent
        </Body>
      ) : null}
      {answered && open ? (
        <View style={styles.answers}>
          <AnswerList answers={answers} />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: constants.spacing[3] },
  name: { flex: 1, color: colors.primary[6] },
  sent: { color: colors.greyScale[4], marginTop: constants.spacing[1] },
  answers: { marginTop: constants.spacing[3] },
});
