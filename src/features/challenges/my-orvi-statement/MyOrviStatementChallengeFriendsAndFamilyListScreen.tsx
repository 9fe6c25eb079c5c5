/*
 * Lists the people invited to give feedback, below a video and the instructions, with a button for
 * inviting another. The rows come from the challenge results in the context, so a newly saved
 * person appears when those results change. Both the rows and the button lead to the same form
 * route, and the params tell it which case it has.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '#/ui/buttons/Button';
import { Spacer } from '#/ui/buttons/Spacer';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H2 } from '#/ui/typography/Headings';

import { ChallengeLayout } from '../frame/ChallengeLayout';
import type { MyOrviStatementChallengeParamList } from '../frame/challengeRoutes';
import { useVideoNavigationListener } from '../frame/useVideoNavigationListener';
import { FriendFamilyListItem } from './FriendFamilyListItem';
import { invitationIntro } from './invitation';
import { useMyOrviStatementChallenge } from './MyOrviStatementChallengeContext';
import { StatementVideo } from './StatementVideo';

/** Route "friendsAndFamilyListScreen": the people invited, with their answers. */
export function MyOrviStatementChallengeFriendsAndFamilyListScreen({
  navigation,
}: NativeStackScreenProps<MyOrviStatementChallengeParamList, 'friendsAndFamilyListScreen'>) {
  const { t } = useTranslation('challenge');
  const { challengeProps, results, myOrviChallengeVideos } = useMyOrviStatementChallenge();
  // The video may be absent from the challenge, in which case the listener is given undefined.
  useVideoNavigationListener(navigation, myOrviChallengeVideos.friendsAndFamilyVideo?.data);

  // A person is identified by position, since nothing here keeps two invitations from having equal
  // fields. The same index goes to the form together with the person, so the form knows which
  // entry is being edited.
  const people = results.friendsFamily.map((person, index) => ({
    key: String(index),
    // The first row has no top margin because the spacer above the list already separates it from
    // the text.
    render: () => (
      <View style={index > 0 ? styles.next : undefined}>
        <FriendFamilyListItem
          person={person}
          onEdit={() => navigation.navigate('friendsAndFamilyInput', { person, index })}
        />
      </View>
    ),
  }));

  // Back goes through the challenge's controls, not this stack's navigation. The footer button
  // opens the form without params, which makes it a new invitation.
  return (
    <ChallengeLayout
      headerProps={{ title: 'My Orvi Statement', subtitle: 'Overview', icon: 'pray' }}
      onBackPress={challengeProps.controls.goBack}
      list={{
        rows: people,
        footer: (
          <>
            <Spacer size={6} />
            <Button
              testID="friends-family-new"
              title="Send Invite"
              onPress={() => navigation.navigate('friendsAndFamilyInput')}
            />
          </>
        ),
      }}
    >
      <View testID="friends-family-list">
        <StatementVideo
          challenge={challengeProps.challenge}
          video={myOrviChallengeVideos.friendsAndFamilyVideo}
        />
        <Spacer size={7} />
        <H2 style={styles.heading}>{t('instructions')}</H2>
        <Spacer size={3} />
        <Body>{invitationIntro}</Body>
        <Spacer size={5} />
      </View>
    </ChallengeLayout>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.primary[6] },
  next: { marginTop: constants.spacing[3] },
});
