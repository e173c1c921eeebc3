/*
 * Draws a full-width primary button in the bottom wrapper and passes each press on without its
 * event, so onPress is called with no arguments.
 */
import { BottomButtonWrapper } from './BottomButtonWrapper';
import { Button } from './Button';
import { notImplemented } from './notImplemented';
import { Text } from './Text';

export interface ModalConfirmationButtonProps {
  text?: string;
  /**
   * Also removes the shadow, which loading alone does not.
   */
  disabled?: boolean;
  /** Shows a spinner and ignores presses. */
  loading?: boolean;
  /**
   * When left out, a notImplemented handler made for this component's onPress takes its place.
   */
  onPress?: () => void;
}

/** The confirm button at the foot of a modal picker. */
export function ModalConfirmationButton({
  text,
  disabled,
  loading,
  onPress = notImplemented('ModalConfirmationButton.onPress'),
}: ModalConfirmationButtonProps) {
  return (
    <BottomButtonWrapper>
      <Button
        primary
        block
        rounded
        center
        shadowPrimary={!disabled}
        testID="confirmation"
        disabled={disabled}
        loading={loading}
        onPress={() => onPress()}
      >
        <Text fs16 bolder>
          {text}
        </Text>
      </Button>
    </BottomButtonWrapper>
  );
}
