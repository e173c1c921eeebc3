import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MembersScreen } from './MembersScreen';
import { CompanyDetailsScreen, MemberDetailsScreen } from './placeholders';
import type { CompanyDetailsStackParamList } from './routes';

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
