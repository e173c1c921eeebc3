import { getActionFromState, getStateFromPath, NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useAppSelector } from '../../state/hooks';
import { AuthStack } from '../sign-in/AuthStack';
import { exposeForBrowserTests } from '../../util/browserTestHooks';
import { createLinking } from './deepLinks';
import { FOLLOW_APP_LINKS } from './linkingPlatform';
import { Navigator } from './Navigator';
import { isReadyRef, navigationRef, NavigationService } from './NavigationService';
import { hideSplashScreen, keepSplashScreen } from '../startup/splashScreen';

keepSplashScreen();

/** The focused route as JSON data, for browser tests. */
exposeForBrowserTests('currentRoute', () => JSON.parse(JSON.stringify(navigationRef.getCurrentRoute() ?? null)) as unknown);
/** A navigation from code, as a notification or a screen would ask for it, for browser tests. */
exposeForBrowserTests('navigate', (routeName: string, params?: object) => NavigationService.navigate(routeName, params));

/** Follows an app link's path ("hid-members/...") as the phone would, for browser tests (the browser has no app links). */
exposeForBrowserTests('openAppLink', (path: string) => {
  const { config } = createLinking(true);
  const state = getStateFromPath(path, config);
  const action = state && getActionFromState(state, config);
  if (action) navigationRef.dispatch(action);
  return !!action;
});

/**
 * The navigation root: the sign-in stack while the store holds no token, the signed-in navigator as soon
 * as it does. Signing in and out need no navigation of their own. A navigation asked for before the
 * container could take it runs once the container is ready and has its route.
 */
export function Navigation() {
  const token = useAppSelector((state) => state.auth.token);
  const linking = useMemo(() => createLinking(FOLLOW_APP_LINKS), []);

  useEffect(() => {
    const stopListening = navigationRef.addListener('state', () => NavigationService.executeQueuedNavigation());
    return () => {
      stopListening();
      isReadyRef.current = false;
    };
  }, []);

  const onReady = () => {
    hideSplashScreen();
    isReadyRef.current = true;
    NavigationService.executeQueuedNavigation();
  };

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady}>
      {token ? <Navigator /> : <AuthStack />}
    </NavigationContainer>
  );
}
