import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DoorAccessIntegrationContext } from '../../door-access';
import type { UserContext } from '../../state/types';
import { Button, PADDING_HORIZONTAL, StyledContainer, Text } from '../../ui';
import { ColorPalette } from '../../util/palette';
import { useCheckinState } from './checkinState';
import type { SignOutDialogs } from './useSignOutDialogs';
import { signOutAfterConfirmation } from './signOutAfterConfirmation';

export interface ProfileActionsBottomSheetProps {
  /** Closes the bottom sheet. */
  close(): void;
  /** Puts a title and a message into the alert slot. */
  alert(title: string, message: string): void;
  /** Ends the session. */
  auth(): Promise<unknown>;
  userContext: UserContext;
  /** The sign-out confirmation and the door-access failure. */
  dialogs: Pick<SignOutDialogs, 'confirmSignOut' | 'showFailure'>;
}

const SHEET_PADDING_VERTICAL = 10;
const SIGN_OUT_MARGIN_TOP = 16;

/**
 * The profile sheet of the top header: check in or out of the workspace, and sign out. Its inputs are the
 * ones of the moment it was opened; each opening starts afresh (and asks the check-in status again).
 */
export function ProfileActionsBottomSheet({ close, alert, auth, userContext, dialogs }: ProfileActionsBottomSheetProps) {
  const { t } = useTranslation();
  const { integration } = useContext(DoorAccessIntegrationContext);
  const checkin = useCheckinState(userContext.member);

  const checkInOnSwitch = async () => {
    if (!(await checkin.toggle())) alert(t('Request Failed'), t('Please try again later'));
  };

  const logOut = () => {
    close();
    void signOutAfterConfirmation({
      confirm: dialogs.confirmSignOut,
      integration,
      showFailure: (content) => dialogs.showFailure(content ? t(content) : ''),
      signOut: auth,
      showSignOutFailure: () => alert(t('Request Failed'), t('Please try again later')),
    });
  };

  const checkinLabel = checkin.checkedIn ? t('Check Out') : t('Check In');
  return (
    <StyledContainer backgroundColor={ColorPalette.white}>
      <View style={styles.content}>
        <Button
          block
          primary
          shadow
          rounded
          center
          disabled={checkin.busy}
          aria-label={checkinLabel}
          testID="checkinButton"
          onPress={() => void checkInOnSwitch()}
        >
          {checkin.busy ? (
            <ActivityIndicator size="small" color={ColorPalette.primary} testID="checkinSpinner" />
          ) : (
            <Text fs16 adaptive bold>
              {checkinLabel}
            </Text>
          )}
        </Button>
        <Button block rounded center style={styles.signOut} testID="signOutButton" onPress={logOut}>
          <Text fs16 bold black>
            {t('Log Out')}
          </Text>
        </Button>
      </View>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  content: {
    backgroundColor: ColorPalette.white,
    paddingHorizontal: PADDING_HORIZONTAL,
    paddingVertical: SHEET_PADDING_VERTICAL,
  },
  signOut: {
    marginTop: SIGN_OUT_MARGIN_TOP,
    borderWidth: 1,
    borderColor: ColorPalette.faded,
    backgroundColor: ColorPalette.white,
  },
});
