import type { PickerMode } from './pickerTime';

/** The platform's date (and time) editor inside the date sheet. */
export interface DateTimeFieldProps {
  /** The chosen instant. */
  value: Date;
  mode: PickerMode;
  /** The IANA zone whose wall-clock time the editor shows and reads. */
  timezone: string;
  /** Nothing earlier can be chosen; none: no minimum. */
  minimumDate?: Date;
  /** The minute step of the time. */
  minuteInterval: number;
  /** The app's language. */
  locale?: string;
  /** Called with the chosen instant on every change. */
  onChange: (date: Date) => void;
}
