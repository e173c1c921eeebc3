import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The routes of the unlock stack ("UnlockDoorStackNavigator" of the root stack). */
export type UnlockDoorStackParamList = {
  UnlockDoor: undefined;
  /** `invitationCode`: the code of an "hid-members/..." link (may be empty). */
  InvitationScreen: { invitationCode?: string } | undefined;
};

/** Door access's routes of the root stack (the unlock stack exists only while the integration is not disabled). */
export type DoorAccessRootParamList = {
  UnlockDoorStackNavigator: NavigatorScreenParams<UnlockDoorStackParamList> | undefined;
};

export type UnlockDoorStackScreenProps<Name extends keyof UnlockDoorStackParamList> = NativeStackScreenProps<UnlockDoorStackParamList, Name>;
