import { StyleSheet, View } from 'react-native';

import { constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

import type { FriendsFamilyAnswer } from './statementResults';

/** An answer as one line of text: a list of texts joined by ", "; any other shape shows nothing. */
export function answerText(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  if (Array.isArray(answer)) return answer.filter((item) => typeof item === 'string').join(', ');
  return '';
}

/** A person's answers, each under its question, as plain text. */
export function AnswerList({ answers }: { answers: readonly FriendsFamilyAnswer[] }) {
  return (
    <View testID="friends-family-answers" style={styles.list}>
      {answers.map((item, index) => (
        <View key={index}>
          <Body weight="medium">{answerText(item.question)}</Body>
          <Body>{answerText(item.answer)}</Body>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: constants.spacing[3] } });
