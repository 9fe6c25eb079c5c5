/*
 * Keeps the notification switches and the day interval in state and lets effects write them out. A
 * change redraws the screen, after which one effect sends the settings and stores the user record,
 * while another, run for In-App alone, fetches and sends the push key. Both build on the latest
 * ref, which holds the newest record and values across the waits between them.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import * as ApiEndpoints from '#/api/ApiEndpoints';
import { withNotificationSettings } from '#/api/notificationSettings';
import type { NotificationSettings, User } from '#/api/types';
import type { MyOrviStackScreenProps } from '#/navigation/types';
import { registerForPushNotificationsAsync } from '#/platform/device/pushNotifications';
import { useUserAccount } from '#/state/UserContext';
import { Spacer } from '#/ui/buttons/Spacer';
import { SimplePageHeader } from '#/ui/components/headers/SimplePageHeader';
import { Layout } from '#/ui/components/layouts/Layout';
import { ValueSlider } from '#/ui/lazyViews';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';

import { NotificationRow } from './NotificationRow';
import { frequencyLine, notificationValuesOf } from './notificationValues';

/**
 * Turns a failed write into a settled one, so that one failure does not reject the Promise.all
 * around it and the effects, which await nothing, leave no unhandled rejection.
 */
const ignore = () => undefined;

/**
 * Null stands for "no push to this device", whether In-App is off, registration fails or it yields
 * an empty token.
 */
async function pushKey(app: boolean): Promise<string | null> {
  if (!app) return null;
  try {
    // The await inside the try is needed: returning the bare promise would let its rejection pass
    // by the catch.
    return (await registerForPushNotificationsAsync()) || null;
  } catch {
    return null;
  }
}

/** Which notifications the user gets and how often; every change is sent and stored at once. */
export function EditNotificationsScreen({
  navigation,
}: MyOrviStackScreenProps<'editNotifications'>) {
  const { t } = useTranslation('editNotifications');
  const { user, setAndStoreUser } = useUserAccount();
  // Read from the user once, on the first drawing. Later changes of the user record do not reset
  // the switches.
  const [values, setValues] = useState<NotificationSettings>(() => notificationValuesOf(user));
  // Each store starts from the newest record and the newest switches, so a store that waited on
  // the push service never undoes a later change.
  const latest = useRef({ record: user, values });
  // Declared before the writes, so they see this drawing's values.
  useEffect(() => {
    latest.current.values = values;
  }, [values]);
  // Takes in a record changed elsewhere in the app, so the next store does not write an older one
  // over it.
  useEffect(() => {
    latest.current.record = user;
  }, [user]);

  /** The settings map to send: the user's own, with `notifications` replaced by the switches. */
  const generateUserSettings = (base: User | null | undefined) =>
    withNotificationSettings(base?.settings, latest.current.values);

  // Merges the given members into the newest record. The settings come last in the spread and so
  // are always rebuilt from the current switches. Without a user there is nothing to store and the
  // call resolves at once.
  const store = (members: Partial<User>) => {
    const base = latest.current.record;
    if (!base) return Promise.resolve();
    const settings = generateUserSettings(base);
    const record = { ...base, ...members, settings };
    // Set at once, without waiting for the context to hand the record back. A second store made
    // before the next drawing, such as the one adding notificationKey, then builds on this one.
    latest.current.record = record;
    return setAndStoreUser(record).catch(ignore);
  };

  const updateNotificationSettings = () =>
    Promise.all([
      ApiEndpoints.updateUserSettings(generateUserSettings(latest.current.record)).catch(ignore),
      store({}),
    ]);

  // Numbers the key updates so that just the newest may finish. If In-App is turned on, run 1
  // waits for its token; turned off meanwhile, run 2 sends null straight away. When the token
  // arrives, 1 is not 2 and it is dropped.
  const keyRun = useRef(0);
  const updateAppNotifications = async () => {
    const run = ++keyRun.current;
    const key = await pushKey(latest.current.values.app);
    // A later change of In-App has its own key; this older one must not overwrite it.
    if (run !== keyRun.current) return;
    await Promise.all([
      ApiEndpoints.sendPushNotificationToken(key).catch(ignore),
      store({ notificationKey: key }),
    ]);
  };

  const { app, email, sms, interval } = values;
  // Depends on the four values and not on the object, which is new after each set. Letting the
  // slider go at 5 when it already was 5 therefore writes nothing. It also runs on opening, which
  // sends filled-in defaults once.
  useEffect(() => {
    void updateNotificationSettings();
    // Every change of any value is one write.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [app, email, sms, interval]);

  // Tied to app alone, so moving the slider or switching e-mail does not register for push again.
  useEffect(() => {
    void updateAppNotifications();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [app]);

  // The updater form merges into the newest state, so two changes made before a redraw are both
  // kept.
  const set = (member: keyof NotificationSettings) => (value: boolean | number) =>
    setValues((current) => ({ ...current, [member]: value }));

  return (
    <Layout>
      <SimplePageHeader title={t('title')} onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Body style={styles.description}>{`${t('notificationDescription')}.`}</Body>
        <NotificationRow title={t('email')} value={email} onChange={set('email')} />
        <NotificationRow title={t('sms')} value={sms} onChange={set('sms')} />
        <NotificationRow title={t('inApp')} value={app} onChange={set('app')} />
        <Spacer size={6} />
        <Body style={styles.description}>{`${t('frequencyDescription')}:`}</Body>
        <Body weight="bold" testID="notification-frequency">
          {frequencyLine(interval, {
            noMoreThan: t('frequencys.noMoreThan'),
            days: t('frequencys.days'),
            everyDay: t('frequencys.everyDay'),
          })}
        </Body>
        <Spacer size={3} />
        <ValueSlider
          testID="notification-interval"
          label={t('frequencyDescription')}
          minimumValue={1}
          maximumValue={15}
          step={1}
          value={interval}
          minimumTrackTintColor={colors.primary[4]}
          maximumTrackTintColor={colors.greyScale[3]}
          thumbTintColor={colors.primary[4]}
          onSlidingComplete={(next: number | number[]) => {
            // The slider's callback is typed to give a number or a list, of which the first entry
            // counts. A value that is no finite number is ignored. The rest is rounded and held
            // within 1 to 15: 7.6 becomes 8, 0 becomes 1 and 20 becomes 15.
            const first = Array.isArray(next) ? next[0] : next;
            if (typeof first === 'number' && Number.isFinite(first))
              set('interval')(Math.min(15, Math.max(1, Math.round(first))));
          }}
        />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: constants.spacing[5], paddingBottom: constants.spacing[8] },
  description: { color: colors.greyScale[5], marginVertical: constants.spacing[3] },
});
