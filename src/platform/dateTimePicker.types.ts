import type { ComponentType } from 'react';

export interface DateTimePickerProps {
  /** The picker shows while true; confirm and cancel close it through the screen. */
  visible: boolean;
  mode: 'date' | 'time';
  title: string;
  /** Where the picker starts. */
  value: Date;
  confirmText: string;
  cancelText: string;
  /**
   * The picker's language, such as "id"; time mode always uses the 24-hour clock. The browser's
   * picker is the app's own and always Indonesian: day, month name, year.
   */
  locale: string;
  onConfirm(value: Date): void;
  onCancel(): void;
}

/** A modal date or time picker with its own title, confirm and cancel buttons. */
export type DateTimePickerComponent = ComponentType<DateTimePickerProps>;
