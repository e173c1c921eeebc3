/*
 * Builds the native stack that holds a company's profile, its member list and a single member's
 * profile. The profile is listed first, so the stack opens on it unless a navigation names another
 * screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CompanyDetailsScreen } from './CompanyDetailsScreen';
import { MemberDetailsScreen } from './MemberDetailsScreen';
import { MembersScreen } from './MembersScreen';
import type { CompanyDetailsStackParamList } from './routes';

/**
 * Created once, outside the component: a navigator created during render would be a new component
 * type each time and would remount its screens.
 */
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
