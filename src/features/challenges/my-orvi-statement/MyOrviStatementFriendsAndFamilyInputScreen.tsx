/*
 * Collects the name, phone number and email of one person and sends them an invitation. A press on
 * the button gets a hash if the person has none, builds the link from it, shares the message,
 * saves the changed list through the shared context and then opens the list screen. Each step
 * needs the one before it, and a failed step ends the run, so a failed share leaves the saved
 * results untouched. The same form serves a new person and an edit; the route params decide which.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { genPhoneHash } from '#/api/ApiEndpoints';
import { outsidePages } from '#/api/outsidePages';
import { showAlert } from '#/platform/system/alerts';
import { logger } from '#/platform/system/logger';
import { type ShareOutcome, shareText } from '#/platform/system/share';
import { useUser } from '#/state/UserContext';
import { AsyncButton } from '#/ui/buttons/AsyncButton';
import { Spacer } from '#/ui/buttons/Spacer';
import type { PhoneInputHandle } from '#/ui/inputs/PhoneInput';
import { nationalDigitsOf } from '#/ui/inputs/phoneNumbers';
import { constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

import { ChallengeLayout } from '../frame/ChallengeLayout';
import type {
  FriendsAndFamilyInputParams,
  MyOrviStatementChallengeParamList,
} from '../frame/challengeRoutes';
import { useVideoNavigationListener } from '../frame/useVideoNavigationListener';
import { FriendsFamilyField } from './FriendsFamilyField';
import {
  heldPhoneNumber,
  invitationCopied,
  invitationIntro,
  invitationLink,
  invitationMessage,
  type InviteeFields,
  messageOf,
  unexpectedError,
  withInvitee,
} from './invitation';
import { useMyOrviStatementChallenge } from './MyOrviStatementChallengeContext';
import { toFriendsFamilyEntry } from './statementResults';
import { StatementVideo } from './StatementVideo';

type TextField = 'firstName' | 'lastName' | 'email';

/** The phone box's starting text: the national part of a stored international number. */
function shownPhone(stored: string): string {
  // Falls back to the stored text when no national digits come out of it, so such a number is
  // still shown rather than an empty box.
  return nationalDigitsOf(stored) || stored;
}

/** Route "friendsAndFamilyInput": invites a new person, or edits one who has not answered. */
export function MyOrviStatementFriendsAndFamilyInputScreen({
  navigation,
  route,
}: NativeStackScreenProps<MyOrviStatementChallengeParamList, 'friendsAndFamilyInput'>) {
  const params: FriendsAndFamilyInputParams = route.params ?? {};
  // Both params are needed for an edit. The index is tested by type because 0, the first person,
  // is a valid index that a truthiness test would reject.
  const editing = params.person !== undefined && typeof params.index === 'number';
  const { challengeProps, results, challengeInteraction, updateChallengeResults, setStepResults } =
    useMyOrviStatementChallenge();
  const { myOrviChallengeVideos } = useMyOrviStatementChallenge();
  const { user } = useUser();
  // The inviter's names as they were when the form opened.
  const [inviter] = useState(() => ({ nameFirst: user?.nameFirst, nameLast: user?.nameLast }));
  // Converted once, when the form opens, so later renders do not overwrite what the user has
  // typed.
  const [stored] = useState(() => (editing ? toFriendsFamilyEntry(params.person) : undefined));
  useVideoNavigationListener(navigation, myOrviChallengeVideos.friendsAndFamilyVideo?.data);

  const [fields, setFields] = useState<Record<TextField, string>>(() => ({
    firstName: stored?.firstName ?? '',
    lastName: stored?.lastName ?? '',
    email: stored?.email ?? '',
  }));
  // There is no setter: this is only the starting text, while edits are tracked in heldNumber.
  const [phoneText] = useState(() => shownPhone(stored?.phoneNumber ?? ''));
  // Starts as the full stored number, not the national part shown in the box, so an untouched
  // phone field is saved as it was.
  const [heldNumber, setHeldNumber] = useState(stored?.phoneNumber ?? '');
  const phone = useRef<PhoneInputHandle | null>(null);

  // Merges into the current state rather than the rendered one, so two changes before the next
  // render are both kept.
  const setField = (name: TextField) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));
  const changePhone = (text: string, callingCode: string) => {
    // With calling code "1", a pasted "+12025550143" can be reported as "+112025550143"; dropping
    // the first "1" holds "+12025550143". The country comes from the field's handle and is
    // undefined while no handle is attached.
    setHeldNumber(heldPhoneNumber(text, callingCode, phone.current?.getCountryCode()));
  };

  const filled =
    fields.firstName !== '' && fields.lastName !== '' && fields.email !== '' && heldNumber !== '';

  const sendInvite = async () => {
    const record = challengeInteraction;
    // The link contains the id of the challenge record, so without a record the run stops before a
    // hash is requested or anything is shared.
    if (!record) {
      showAlert(unexpectedError);
      return;
    }
    // The hash taken at the first invitation stays, whatever number the person has since, so the
    // link already sent keeps working. Only a person without one gets a new hash.
    let hash = stored?.lookupHash ?? '';
    if (hash === '') {
      const reply = await genPhoneHash(heldNumber);
      // Typed as unknown so that the check below must prove it a non-empty string before it enters
      // the link and the saved entry.
      const issued: unknown = reply.body?.hash;
      if (!reply.ok || typeof issued !== 'string' || issued === '') return;
      hash = issued;
    }

    const link = invitationLink(outsidePages.invitationSite, inviter, record.id, hash);
    let outcome: ShareOutcome;
    try {
      // Sharing comes before saving, so a rejected share ends here and adds nobody to the list.
      outcome = await shareText(invitationMessage(link, inviter));
    } catch (error) {
      showAlert(messageOf(error));
      return;
    }
    if (outcome === 'copied') showAlert(invitationCopied);

    // Kept so that the failure branch below can put this same list back.
    const before = results.friendsFamily;
    const person: InviteeFields = { ...fields, phoneNumber: heldNumber };
    // Without an index the person is appended; with index 0 in a list of one, that entry is
    // replaced and the length stays 1.
    const next = withInvitee(before, person, hash, editing ? params.index : undefined);
    try {
      await updateChallengeResults({ ...results, friendsFamily: next });
    } catch (error) {
      logger.error('Saving an invitation failed', error);
      // The list stays as it was, so pressing again adds the person once.
      setStepResults('friendsFamily', before);
      showAlert(messageOf(error));
      return;
    }
    // Replaces the form in the stack, so going back from the list does not return to an invitation
    // already sent.
    navigation.replace('friendsAndFamilyListScreen');
  };

  return (
    <ChallengeLayout
      headerProps={{ title: 'Friends And Family', subtitle: 'Overview', icon: 'pray' }}
      onBackPress={() => navigation.goBack()}
    >
      <View testID="friends-family-form" style={styles.form}>
        <StatementVideo
          challenge={challengeProps.challenge}
          video={myOrviChallengeVideos.friendsAndFamilyVideo}
        />
        <Spacer size={3} />
        <Body>{invitationIntro}</Body>
        <FriendsFamilyField
          testID="friends-family-first-name"
          title="First Name"
          value={fields.firstName}
          onChange={setField('firstName')}
        />
        <FriendsFamilyField
          testID="friends-family-last-name"
          title="Last Name"
          value={fields.lastName}
          onChange={setField('lastName')}
        />
        <FriendsFamilyField
          testID="friends-family-phone"
          title="Phone Number"
          value={phoneText}
          onChange={changePhone}
          isPhone
          phoneRef={phone}
        />
        <FriendsFamilyField
          testID="friends-family-email"
          title="Email Address"
          value={fields.email}
          onChange={setField('email')}
        />
        <Spacer size={3} />
        <AsyncButton
          testID="friends-family-send"
          title="Send Invite"
          disabled={!filled}
          onPress={sendInvite}
        />
      </View>
    </ChallengeLayout>
  );
}

const styles = StyleSheet.create({ form: { gap: constants.spacing[4] } });
