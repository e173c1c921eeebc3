/*
 * Mounts two tabs in a real navigator and switches between them, to check that the effect given to
 * useScreenFocus runs on focus and its clean-up on blur. Both push to one events array, so a
 * single comparison at the end covers the number of calls and their order.
 */
import '../../jest/setup-ui';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { renderInStore, resetAppStore } from './ui.testkit';
import { useScreenFocus } from './useScreenFocus';

afterEach(resetAppStore);

const Tab = createBottomTabNavigator();

describe('useScreenFocus', () => {
  it('runs at every focus with the first drawing’s function, and cleans up at every blur', async () => {
    const events: string[] = [];
    function Feed() {
      useScreenFocus(() => {
        events.push('focus');
        return () => {
          events.push('blur');
        };
      });
      return <Text>Feed</Text>;
    }
    function Other() {
      return <Text>Other</Text>;
    }
    renderInStore(
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="feed" component={Feed} />
          <Tab.Screen name="other" component={Other} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Lets updates still pending from the navigator's mounting settle before the first press.
    await act(async () => undefined);
    // The feed tab has focus from the start, which gives the first 'focus'; this press adds 'blur'
    // and the next one the second 'focus'.
    fireEvent.press(screen.getByRole('button', { name: 'other' }));
    fireEvent.press(screen.getByRole('button', { name: 'feed' }));
    expect(events).toEqual(['focus', 'blur', 'focus']);
  });
});
