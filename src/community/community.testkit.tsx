/** Test helpers of the community's screens: a navigator around a screen, and the organization's switches. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { CommunitySettings } from '../api/records';
import { setOrganization } from '../state/actions';
import { appStore } from '../state/store';
import { renderInStore } from '../ui/ui.testkit';

const Stack = createNativeStackNavigator();

/** Renders `component` as the one screen of a stack, with `params`. */
export function renderScreen(component: ComponentType<never>, params?: object) {
  return renderInStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={component as ComponentType} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The demo organization in the store with these community switches. */
export function setCommunitySettings(community: CommunitySettings): void {
  appStore.dispatch(setOrganization({ organization: { slug: 'brackenfold', settings: { community } } }));
}
