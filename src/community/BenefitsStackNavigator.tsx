import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { tabPageParams, type TabScreenProps } from '../ui';
import { BenefitsScreen } from './placeholders';
import type { BenefitsStackParamList } from './routes';

const Benefits = createNativeStackNavigator<BenefitsStackParamList>();

/** Tab "benefits". */
export function BenefitsStackNavigator({ route }: TabScreenProps) {
  return (
    <Benefits.Navigator screenOptions={{ headerShown: false }}>
      <Benefits.Screen name="Benefits" component={BenefitsScreen} initialParams={tabPageParams(route)} />
    </Benefits.Navigator>
  );
}
