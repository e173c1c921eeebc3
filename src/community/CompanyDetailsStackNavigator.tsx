import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../ui';
import { CompanyDetailsScreen } from './CompanyDetailsScreen';
import { MembersScreen } from './MembersScreen';
import type { CompanyDetailsStackParamList } from './routes';

// The member profile is a root route too, which loads it on first use: imported statically here it would be
// shared by two lazy chunks and go to the start bundle.
const MemberDetailsScreen = lazyScreen(() => import('./MemberDetailsScreen'), 'MemberDetailsScreen');

const CompanyDetails = createNativeStackNavigator<CompanyDetailsStackParamList>();

/** Root route "CompanyDetails": a company, its members, one member. */
export function CompanyDetailsStackNavigator() {
  return (
    <CompanyDetails.Navigator screenOptions={{ headerShown: false }}>
      <CompanyDetails.Screen name="CompanyDetails" component={CompanyDetailsScreen} />
      <CompanyDetails.Screen name="MembersScreen" component={MembersScreen} />
      <CompanyDetails.Screen name="MemberDetails" component={MemberDetailsScreen} />
    </CompanyDetails.Navigator>
  );
}
