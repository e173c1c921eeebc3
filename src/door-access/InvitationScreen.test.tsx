import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StoreRoot } from '../ui/ui.testkit';
import { DEFAULT_DOOR_ACCESS_CONTEXT, DoorAccessIntegrationContext } from './DoorAccessIntegrationContext';
import { InvitationScreen } from './InvitationScreen';
import type { UnlockDoorStackParamList } from './routes';

describe('InvitationScreen', () => {
  const Stack = createNativeStackNavigator<UnlockDoorStackParamList>();

  it('fills in the code of the link and sends it only when the member presses "Submit"', async () => {
    const submitInvitationCode = jest.fn(async () => ({}));
    render(
      <StoreRoot>
        <DoorAccessIntegrationContext.Provider value={{ ...DEFAULT_DOOR_ACCESS_CONTEXT, submitInvitationCode }}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="InvitationScreen" component={InvitationScreen} initialParams={{ invitationCode: 'invitationCode=XYZ-9' }} />
            </Stack.Navigator>
          </NavigationContainer>
        </DoorAccessIntegrationContext.Provider>
      </StoreRoot>,
    );
    const field = await screen.findByDisplayValue('XYZ-9');
    expect(field).toBeTruthy();
    expect(submitInvitationCode).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(submitInvitationCode).toHaveBeenCalledWith('XYZ-9');
  });
});
