/*
 * Lets the user pick the people to invest in and saves the picks as they change. The rows are
 * built once from the purpose data and the relationships already chosen, while the selection
 * itself lives in the shared results. A tap changes those results through the context, the new
 * results rerender the list, and the effect then saves them, so the tap handlers do no saving
 * themselves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { logger } from '#/platform/system/logger';
import { Spacer } from '#/ui/buttons/Spacer';
import { Body } from '#/ui/typography/Body';

import { ChallengeItemList } from '../frame/ChallengeItemList';
import { ChallengeLayout } from '../frame/ChallengeLayout';
import type { MyOrviStatementChallengeParamList } from '../frame/challengeRoutes';
import { useVideoNavigationListener } from '../frame/useVideoNavigationListener';
import { buildList } from './keyRelationships';
import { useMyOrviStatementChallenge } from './MyOrviStatementChallengeContext';
import { StatementVideo } from './StatementVideo';

/** Route "keyRelationships": the people the user means to invest in. */
export function MyOrviStatementKeyRelationshipsScreen({
  navigation,
}: NativeStackScreenProps<MyOrviStatementChallengeParamList, 'keyRelationships'>) {
  const {
    challengeProps,
    results,
    addResult,
    removeResult,
    updateChallengeResults,
    purposeData,
    myOrviChallengeVideos,
  } = useMyOrviStatementChallenge();
  useVideoNavigationListener(navigation, myOrviChallengeVideos.keyRelationshipsVideo?.data);
  // The list takes its rows once; later names come through its own add control.
  const [baseItems] = useState(() => buildList(purposeData.influences, results.relationships));

  // Saved on opening and after each change of the selection. The save puts the same results back
  // in memory, so it does not run again by itself.
  useEffect(() => {
    // An effect cannot be awaited, so the rejection is caught here. The selection stays on screen
    // after a failure, and the next change of the results saves the whole set again.
    updateChallengeResults(results).catch((error) =>
      logger.error('Saving the key relationships failed', error),
    );
  }, [results, updateChallengeResults]);

  // Read straight from the shared results, with no local copy that could drift from what is saved.
  const selected = results.relationships;
  const select = (name: string) => {
    // Keeps each name in the selection once: selecting "Ana" when the list is ["Ana"] adds
    // nothing. The match is exact, so "ana" counts as another name.
    if (!selected.includes(name)) addResult('relationships', name);
  };
  const deselect = (name: string) => removeResult('relationships', name);

  return (
    <ChallengeLayout
      headerProps={{ title: 'My Orvi Statement', subtitle: 'Key Relationships', icon: 'pray' }}
      onBackPress={challengeProps.controls.goBack}
    >
      <View testID="key-relationships">
        <StatementVideo
          challenge={challengeProps.challenge}
          video={myOrviChallengeVideos.keyRelationshipsVideo}
        />
        <Spacer size={7} />
        <Body>
          Who are the people in your life? What does success look like in those relationships?
        </Body>
        <Spacer size={3} />
        <Body>
          Here are some people that you recently interacted with in your Action and Purpose
          challenges. Add any new key relationships you would like to reach out to.
        </Body>
        <Spacer size={6} />
        <ChallengeItemList
          type="Relationship"
          baseItems={baseItems}
          selectedItems={selected}
          onSelectItem={select}
          onDeselectItem={deselect}
          baseIcon="user"
          translationKey=""
          isMyOrviStatement
        />
      </View>
    </ChallengeLayout>
  );
}
