import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen, tabPageParams, type TabScreenProps } from '../ui';
import { FeedScreen } from './FeedScreen';
import type { FeedStackParamList } from './routes';

const Feed = createNativeStackNavigator<FeedStackParamList>();
// The feed is the first tab; the new post form loads when it first opens.
const NewPostScreen = lazyScreen(() => import('./NewPostScreen'), 'NewPostScreen');

/** Tab "dashboard": the feed, and "NewPost" (the tab bar hides while it is open). */
export function FeedStack({ route }: TabScreenProps) {
  return (
    <Feed.Navigator screenOptions={{ headerShown: false }}>
      <Feed.Screen name="Feed" component={FeedScreen} initialParams={tabPageParams(route)} />
      <Feed.Screen name="NewPost" component={NewPostScreen} />
    </Feed.Navigator>
  );
}
