export interface DateInputProps {
  /** "YYYY-MM-DD", or "" while none is chosen. */
  value: string;
  /** "YYYY-MM-DD" limits, both included. */
  earliest: string;
  latest: string;
  /** False: shown only; nothing opens the picker. */
  editable: boolean;
  onConfirm: (date: string) => void;
  /** The field's name for screen readers. */
  label: string;
}
