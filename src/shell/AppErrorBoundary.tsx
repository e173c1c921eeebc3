import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, PADDING_HORIZONTAL, StyledContainer, Text } from '../ui';
import { restartApp } from './session/restartApp';

const MESSAGE_SPACING = 23;

/** What the member sees in place of a screen that failed to draw: one way on, a restart. */
function RestartScreen() {
  const { t } = useTranslation();
  const restart = () => {
    restartApp().catch((failure: unknown) => console.error('The app could not restart.', failure));
  };
  return (
    <StyledContainer>
      <View style={styles.column}>
        <Text fs20 bold centered role="heading">
          {t('Something went wrong')}
        </Text>
        <Text fs16 centered style={styles.message}>
          {t('Please restart the app.')}
        </Text>
        <Button block rounded primary onPress={restart}>
          <Text fs16 adaptive>
            {t('Restart')}
          </Text>
        </Button>
      </View>
    </StyledContainer>
  );
}

interface AppErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches whatever throws while the app draws, and shows the restart screen instead of a blank one. It sits
 * below the session restore, which an in-place restart builds again from a fresh store: so the restart
 * clears the failure too.
 */
export class AppErrorBoundary extends Component<{ children?: ReactNode }, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('A screen failed to draw.', error, info.componentStack);
  }

  override render() {
    return this.state.failed ? <RestartScreen /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: PADDING_HORIZONTAL },
  message: { marginVertical: MESSAGE_SPACING },
});
