/*
 * Draws the form for a new prayer request and sends it to the prayer service. It works on its own
 * copy of the user, and contact fields are drawn only for details that copy lacks. Submit runs in
 * stages: the contact details are checked and merged into the copy, the copy is published and
 * stored, the request's own fields are checked, and only then is the request sent. A failure at
 * one stage ends the submit there and keeps the form open with its text.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZebKelvraSubmitPrayers } from '#/api/ApiEndpoints';
import type { User } from '#/api/types';
import type { PrayStackScreenProps } from '#/navigation/types';
import { logger } from '#/platform/system/logger';
import { useUser } from '#/state/UserContext';
import { AsyncButton } from '#/ui/buttons/AsyncButton';
import { Selectable } from '#/ui/components/cards/Selectable';
import { PageHeaderOverlappingContent } from '#/ui/components/headers/PageHeaderOverlappingContent';
import { Layout } from '#/ui/components/layouts/Layout';
import type { TablerIconName } from '#/ui/icons';
import { type PhoneInputHandle } from '#/ui/inputs/PhoneInput';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

import {
  buildNewPrayerRequest,
  checkValidPhone,
  fillUserFromForm,
  initialPrayerForm,
  isReadyToSend,
  isValidEmail,
  lacks,
  type PrayerForm,
  sharingOptions,
} from './prayerRequestForm';
import { RequestField, type RequestFieldProps } from './RequestField';
import { RequestLayout } from './RequestLayout';

/**
 * Drawn in this order. The field type is limited to the form's yes/no members, which lets one
 * press handler flip whichever it is given.
 */
const toggles: {
  icon: TablerIconName;
  title: string;
  field: 'wants_to_connect' | 'send_email_updates' | 'send_weekly_encouragement';
}[] = [
  { icon: 'home', title: 'Connect me to a local church', field: 'wants_to_connect' },
  { icon: 'mail', title: 'Email me if someone prays for me', field: 'send_email_updates' },
  { icon: 'pray', title: 'Send me weekly encouragement', field: 'send_weekly_encouragement' },
];

/** The contact fields shown while the user's record lacks their member. */
const contactFields: {
  /**
   * The same detail has two names: the user's record says nameFirst where the form and the request
   * say first_name.
   */
  member: 'nameFirst' | 'nameLast' | 'email';
  title: string;
  field: 'first_name' | 'last_name' | 'email';
  /**
   * Gives the text under the field, where an empty string means no error.
   */
  message: (value: string, submitted: boolean) => string;
}[] = [
  {
    member: 'nameFirst',
    title: 'First Name',
    field: 'first_name',
    // Blank is reported only after a submit, so a newly opened form does not start with this
    // message.
    message: (value, submitted) => (submitted && value === '' ? 'First name is required' : ''),
  },
  {
    member: 'nameLast',
    title: 'Last Name',
    field: 'last_name',
    message: (value, submitted) => (submitted && value === '' ? 'Last name is required' : ''),
  },
  {
    member: 'email',
    title: 'Email',
    field: 'email',
    // Leaves the submitted flag aside, so the message follows the text as it is typed.
    message: (value) => (isValidEmail(value) ? '' : 'Invalid email'),
  },
];

export const sendFailedMessage = 'Your prayer request could not be sent. Please try again.';

export function PrayerRequest({ navigation }: PrayStackScreenProps<'request'>) {
  const { user, setAndStoreUser } = useUser();
  // A shallow copy, made once when the form mounts; later changes of the context's user do not
  // reach it. The id 0 stands in when there is no user, and that record is not stored because
  // publish returns early.
  const [copy, setCopy] = useState<User>(() => ({ ...(user ?? { id: 0 }) }));
  const [form, setForm] = useState<PrayerForm>(() => initialPrayerForm(copy));
  // Set by the first submit whose contact details pass, and not reset after that. It releases the
  // messages about blank fields.
  const [submitted, setSubmitted] = useState(false);
  // Starts false, so an empty phone field shows its message at once.
  const [phoneValid, setPhoneValid] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  // Filled only while the phone field is drawn; otherwise the ref is null and the check receives
  // undefined.
  const phoneRef = useRef<PhoneInputHandle>(null);
  // Turns false once a submit has put a phone into the copy, and the field then disappears.
  const phoneShown = lacks(copy, 'phone');

  const publish = (record: User) => {
    if (!user) return;
    // Not awaited: a failed store is logged, and the form carries on with its own copy.
    setAndStoreUser(record).catch((error) => logger.warn('Could not store the user', error));
  };

  // The copy is published and stored once as the form opens.
  useEffect(() => {
    // Uses the copy of the first render. Running this again on each change would store the user
    // over and over, hence the empty dependency list.
    publish(copy);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The validity is worked out again at every change of the form values.
  const updateForm = (next: PrayerForm, record: User = copy) => {
    setForm(next);
    // The record is a parameter because a state update is not visible in the running closure:
    // right after setCopy, "copy" is still the old user without a phone.
    setPhoneValid(
      checkValidPhone(next.phone, lacks(record, 'phone'), phoneRef.current?.isValidNumber),
    );
  };

  const change: RequestFieldProps['onChange'] = (field, value) =>
    updateForm({ ...form, [field]: value });

  // Works on the form values of the render in which the button was pressed. The order of the steps
  // matters, because the details are stored even when the request turns out to be incomplete.
  const submit = async () => {
    // Read afresh: the input's check follows the country chosen in it.
    const validPhone = checkValidPhone(form.phone, phoneShown, phoneRef.current?.isValidNumber);
    // Returns a result, not an exception: either ok with a filled user, or not ok.
    const checked = fillUserFromForm(copy, form, validPhone);
    // Leaves before anything is stored or marked as submitted. With the phone "123", even a valid
    // first name stays in the form only.
    if (!checked.ok) return;
    // Each detail that is now filled hides its field at the next render.
    setCopy(checked.user);
    updateForm(form, checked.user);
    publish(checked.user);
    setSubmitted(true);
    // Comes after setSubmitted, so the messages for a blank request or a missing sharing choice
    // are on the screen when the submit stops here.
    if (!isReadyToSend(form)) return;
    // Clears the message of an earlier attempt before the new one starts.
    setSendFailed(false);
    // Takes checked.user and not copy, which in this closure still lacks the details just filled
    // in. A missing response counts as a failure below.
    const response = await ZebKelvraSubmitPrayers(buildNewPrayerRequest(form, checked.user));
    // Only a request the service took leaves the form; otherwise the text stays for another try.
    // A user who already left the form is not moved again.
    if (response?.ok) {
      if (navigation.isFocused()) navigation.goBack();
    } else setSendFailed(true);
  };

  // Taps are set to "handled" so that a press on Submit or a card works while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <Layout>
      <PageHeaderOverlappingContent
        title="New Prayer Request"
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView
        testID="prayer-request"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <RequestLayout>
          <RequestField
            title="Your Prayer Request"
            field="prayer_request"
            value={form.prayer_request}
            onChange={change}
            isRequired
            fieldType="input"
            error={submitted && form.prayer_request === '' ? 'Field must not be blank' : ''}
          />
          {phoneShown ? (
            <RequestField
              title="Phone"
              field="phone"
              value={form.phone}
              onChange={change}
              isRequired
              fieldType="phone"
              innerRef={phoneRef}
              error={phoneValid ? '' : 'Enter a valid phone number'}
            />
          ) : null}
          {contactFields
            .filter(({ member }) => lacks(copy, member))
            .map(({ title, field, message }) => (
              <RequestField
                key={field}
                title={title}
                field={field}
                value={form[field]}
                onChange={change}
                isRequired={false}
                fieldType="input"
                error={message(form[field], submitted)}
              />
            ))}
          <RequestField
            title="Sharing Preference"
            field="sharing_option"
            value={form.sharing_option}
            onChange={change}
            isRequired
            fieldType="dropdown"
            dropdownOptions={sharingOptions}
            error={submitted && form.sharing_option === '' ? 'You must choose an option' : ''}
          />
          {/* Each card brings its own space above and below. */}
          <View>
            {toggles.map(({ icon, title, field }) => (
              <Selectable
                key={field}
                icon={icon}
                title={title}
                selected={form[field]}
                disabled={false}
                onPress={() => updateForm({ ...form, [field]: !form[field] })}
              />
            ))}
          </View>
          {sendFailed ? (
            <Body style={styles.error} testID="prayer-send-failed">
              {sendFailedMessage}
            </Body>
          ) : null}
          <AsyncButton title="Submit" onPress={submit} testID="prayer-submit" />
        </RequestLayout>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: constants.spacing[5] },
  error: { color: colors.error[4], textAlign: 'center' },
});
