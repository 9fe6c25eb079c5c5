/*
 * Draws a full page with a picture, a heading, a text and two answers, and requests no permission
 * itself. The caller supplies the finished texts and decides what each answer does; a press here
 * just calls the matching handler.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '#/ui/buttons/Button';
import { Spacer } from '#/ui/buttons/Spacer';
import { TextButton } from '#/ui/buttons/TextButton';
import { FullPageGradient } from '#/ui/components/layouts/FullPageGradient';
import { SvgMap } from '#/ui/pictures/SvgMap';
import { colors, constants } from '#/ui/theme';
import { Body } from '#/ui/typography/Body';
import { H1 } from '#/ui/typography/Headings';

/**
 * The handlers return nothing, so a caller with asynchronous work starts it on its own, as
 * NotificationsScreen does with void.
 */
export type PermissionStepProps = {
  heading: string;
  text: string;
  allowTitle: string;
  onAllow: () => void;
  denyTitle: string;
  onDeny: () => void;
};

/** The page of the notification and location steps: a question, a yes and a no. */
export function PermissionStep({
  heading,
  text,
  allowTitle,
  onAllow,
  denyTitle,
  onDeny,
}: PermissionStepProps) {
  return (
    <FullPageGradient>
      <SafeAreaView style={styles.page}>
        <View style={styles.top}>
          <SvgMap fill={colors.accent[4]} />
          <Spacer size={6} />
          <H1 style={styles.centred}>{heading}</H1>
          <Spacer size={4} />
          <Body style={styles.centred}>{text}</Body>
        </View>
        <Button type="secondary" title={allowTitle} onPress={onAllow} />
        <Spacer size={2} />
        <TextButton title={denyTitle} color="white" onPress={onDeny} />
      </SafeAreaView>
    </FullPageGradient>
  );
}

/**
 * The top block takes all the free height, which pushes both buttons down to the end of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: constants.spacing[8] },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { color: 'white', textAlign: 'center' },
});
