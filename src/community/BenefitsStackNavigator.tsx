/*
 * Gives the benefits tab its own stack with a single route and no native header. The page's module
 * is imported lazily, and the tab's own route supplies the page's initial params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen, tabPageParams, type TabScreenProps } from '../ui';
import type { BenefitsStackParamList } from './routes';

const Benefits = createNativeStackNavigator<BenefitsStackParamList>();
const BenefitsScreen = lazyScreen(() => import('./benefitsScreens'), 'BenefitsScreen');

/** Tab "benefits". */
export function BenefitsStackNavigator({ route }: TabScreenProps) {
  return (
    <Benefits.Navigator screenOptions={{ headerShown: false }}>
      <Benefits.Screen name="Benefits" component={BenefitsScreen} initialParams={tabPageParams(route)} />
    </Benefits.Navigator>
  );
}
