/** The platform's day picker of the order filter's date sheet, in the device's zone. */
export interface OrderDateFieldProps {
  value: Date;
  /** No earlier day can be picked. */
  minimumDate?: Date;
  /** The app's date locale. */
  locale?: string;
  /** Every change of the picker, with the picked day at the value's time of day. */
  onChange: (date: Date) => void;
}
