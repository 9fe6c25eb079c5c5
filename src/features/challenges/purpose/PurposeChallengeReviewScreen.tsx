/*
 * Shows the three chosen lists for a last check and completes the challenge. The sections table
 * drives the page: its member names pick the list, the heading text and the route that the edit
 * link opens. The results come from the shared context, so items changed after an edit appear
 * here, and completing goes through the same context before the stack moves on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AsyncButton } from '#/ui/buttons/AsyncButton';
import { Spacer } from '#/ui/buttons/Spacer';
import { TablerIcon } from '#/ui/icons/TablerIcon';
import type { TablerIconName } from '#/ui/icons/TablerIconName';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H4 } from '#/ui/typography/Headings';

import { ChallengeLayout } from '../frame/ChallengeLayout';
import { ChallengeListItem } from '../frame/ChallengeListItem';
import type { PurposeChallengeParamList } from '../frame/challengeRoutes';
import { usePurposeChallenge } from './PurposeChallengeContext';
import { getIconName, type PurposeResults, toPurposeResults } from './purposeItems';

/**
 * The order here is the order on the page. The fallback icon serves items the icon table does not
 * know, such as ones the user typed: 'Cooking' among the abilities gets 'note', 'Maria' among the
 * influences gets 'user'.
 */
const sections: {
  member: keyof PurposeResults;
  fallbackIcon: TablerIconName;
  translationKey?: string;
}[] = [
  { member: 'abilities', fallbackIcon: 'note', translationKey: 'purpose.ability.baseItems' },
  { member: 'resources', fallbackIcon: 'note', translationKey: 'purpose.resource.baseItems' },
  // Influences are people's names, shown as written.
  { member: 'influences', fallbackIcon: 'user' },
];

export function PurposeChallengeReviewScreen({
  navigation,
}: NativeStackScreenProps<PurposeChallengeParamList, 'review'>) {
  const { t } = useTranslation('challenge');
  const { results, completeChallenge } = usePurposeChallenge();
  // The page maps over all three members, so each has to be a list by this point, also when the
  // results began as a saved record with a member missing.
  const lists = toPurposeResults(results);

  // The completion page opens only after completeChallenge has resolved. If it rejects, navigate
  // is never reached, the user stays on the review, and the rejection passes on to the button that
  // called this.
  const complete = async () => {
    await completeChallenge();
    navigation.navigate('complete');
  };

  // Rows are keyed by index because a list may hold the same title twice, which would give two
  // rows the same key. The rows keep no order of their own; they follow the saved list. Step 4 of
  // 4 closes the progress bar that the list steps fill from 1 to 3.
  return (
    <ChallengeLayout
      headerStyle="simple"
      headerProps={{ title: t('challenges.purpose.review.title'), icon: 'target' }}
      onBackPress={() => navigation.goBack()}
      progressBarProps={{ length: 4, step: 4, stepName: 'Review' }}
    >
      <Body>{t('challenges.purpose.review.looksRight')}</Body>
      {sections.map(({ member, fallbackIcon, translationKey }) => (
        <View key={member} testID={`purpose-review-${member}`}>
          <Spacer size={7} />
          <View style={styles.sectionHeading}>
            <H4 style={styles.heading}>
              {`${t('your')} ${t(`challenges.purpose.review.${member}`)}`}
            </H4>
            <Pressable
              testID={`purpose-review-edit-${member}`}
              accessibilityRole="button"
              onPress={() => navigation.navigate(member)}
              style={styles.edit}
            >
              <TablerIcon name="pencil" size={16} color={colors.primary[4]} />
              <Body style={styles.editText}>{`  ${t('edit')}`}</Body>
            </Pressable>
          </View>
          {lists[member].map((title, index) => (
            <View key={index}>
              <Spacer size={3} />
              <ChallengeListItem
                testID="purpose-review-row"
                icon={getIconName(title, fallbackIcon)}
                title={title}
                selected
                translationKey={translationKey}
              />
            </View>
          ))}
        </View>
      ))}
      <Spacer size={8} />
      <AsyncButton testID="purpose-complete" title={t('completeChallenge')} onPress={complete} />
    </ChallengeLayout>
  );
}

const styles = StyleSheet.create({
  sectionHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: constants.spacing[3],
  },
  heading: { color: colors.primary[6], flexShrink: 1 },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { color: colors.primary[4] },
});
