import type { ReactNode } from 'react';

/** One button of a system dialog; every button closes the dialog before its `onPress` runs. */
export interface DialogButton {
  text: string;
  /** "cancel" is the dialog's way out (drawn first on the phone's own dialog where the platform says so). */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A dialog with a title, an optional message and two or three buttons. */
export interface DialogRequest {
  title: string;
  message?: string;
  buttons: [DialogButton, DialogButton] | [DialogButton, DialogButton, DialogButton];
}

export interface SystemDialog {
  /** Opens the dialog; it closes only through one of its buttons. */
  show(request: DialogRequest): void;
  /** What the screen must draw for the dialog: nothing where the platform draws it. */
  element: ReactNode;
}
