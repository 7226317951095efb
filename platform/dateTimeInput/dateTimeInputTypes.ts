export interface DateTimeInputProps {
  /** The date and time shown. */
  value: Date;
  /** Called with each date and time the user turns to; nothing when the input reports none. */
  onChange: (value: Date) => void;
  /** The input's accessible name. */
  label: string;
}
