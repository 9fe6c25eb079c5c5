/*
 * Puts the screens of one challenge kind into a single stack. The props handed to the navigator go
 * to a context provider wrapped around that stack, so screens such as the overview and the
 * invitation form take the challenge, its results and the save functions from the context hook.
 * Route params carry only what belongs to one visit, such as the person being edited.
 */
import { withPhoneLibrary } from '#/ui/inputs/phoneLibrary';

import { ChallengeKindStack } from '../frame/ChallengeKindStack';
import type {
  ChallengeKindRoute,
  MyOrviStatementChallengeParamList,
} from '../frame/challengeRoutes';
import type { ChallengeProps } from '../frame/types';
import { EndOfYourLifeScreen } from './EndOfYourLifeScreen';
import { MyOrviStatementChallengeCompleteEndOfLifeScreen } from './MyOrviStatementChallengeCompleteEndOfLifeScreen';
import { MyOrviStatementChallengeContext } from './MyOrviStatementChallengeContext';
import { MyOrviStatementChallengeFriendsAndFamilyListScreen } from './MyOrviStatementChallengeFriendsAndFamilyListScreen';
import { MyOrviStatementChallengeListScreen } from './MyOrviStatementChallengeListScreen';
import { MyOrviStatementChallengeOverviewScreen } from './MyOrviStatementChallengeOverviewScreen';
import { MyOrviStatementFriendsAndFamilyInputScreen } from './MyOrviStatementFriendsAndFamilyInputScreen';
import { MyOrviStatementKeyRelationshipsScreen } from './MyOrviStatementKeyRelationshipsScreen';
import { MyOrviStatementScreen } from './MyOrviStatementScreen';

/**
 * Built once at module level, so the component made by withPhoneLibrary keeps its identity between
 * renders; a new one made while rendering could remount the form and lose typed text. The names
 * are the ones screens pass to navigate and replace, such as 'abilities'.
 */
const routes: ChallengeKindRoute<MyOrviStatementChallengeParamList>[] = [
  { name: 'overview', component: MyOrviStatementChallengeOverviewScreen },
  { name: 'abilities', component: MyOrviStatementChallengeListScreen },
  { name: 'endOfLife', component: EndOfYourLifeScreen },
  {
    name: 'friendsAndFamilyInput',
    component: withPhoneLibrary(MyOrviStatementFriendsAndFamilyInputScreen),
  },
  {
    name: 'friendsAndFamilyListScreen',
    component: MyOrviStatementChallengeFriendsAndFamilyListScreen,
  },
  { name: 'keyRelationships', component: MyOrviStatementKeyRelationshipsScreen },
  { name: 'myOrviStatement', component: MyOrviStatementScreen },
  { name: 'complete', component: MyOrviStatementChallengeCompleteEndOfLifeScreen },
];

export function MyOrviStatementChallengeNavigator(props: ChallengeProps) {
  return (
    <MyOrviStatementChallengeContext challengeProps={props}>
      <ChallengeKindStack routes={routes} />
    </MyOrviStatementChallengeContext>
  );
}
