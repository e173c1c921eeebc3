/*
 * Builds the signed-out navigator, which opens on the sign-in screen and shows its routes as
 * modals. The native header is off, so the password reset and the organization list draw headers
 * of their own.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../navigation/navigationTypes';
import { OrganizationListModal } from './OrganizationListModal';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignInScreen } from './SignInScreen';
import { SingleSignOnScreen } from './SingleSignOnScreen';

/**
 * Screens import this type from here while this module imports the screens; their `import type` is
 * erased, so it adds no import cycle at run time.
 */
export type AuthStackScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, Route>;

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out side of the app: sign-in, password reset, organization picker and single sign-on. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="OrganizationList" component={OrganizationListModal} />
      <Stack.Screen name="SingleSignOn" component={SingleSignOnScreen} />
    </Stack.Navigator>
  );
}
