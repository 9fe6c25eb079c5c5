import { Pressable, StyleSheet, View } from 'react-native';

import { useUserAccount } from '../state/UserContext';
import { CappedText } from '../ui/typography/CappedText';
import type { RootStackScreenProps } from './types';

/** The page of a link that maps to no screen. */
export function NotFoundScreen({ navigation }: RootStackScreenProps<'notFound'>) {
  const { user } = useUserAccount();

  // The tab bar needs a user. Going back to a home already below this page keeps its history
  // instead of stacking a second one on top.
  const goHome = () => navigation.popTo(user ? 'root' : 'onboarding');

  return (
    <View style={styles.container}>
      <CappedText style={styles.title}>This screen doesn&apos;t exist.</CappedText>
      <Pressable onPress={goHome} style={styles.link} accessibilityRole="button">
        <CappedText style={styles.linkText}>Go to home screen!</CappedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // On white: the link's blue is too faint on the navigator's default grey.
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'white',
  },
  title: { fontSize: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: '#2e78b7' },
});
