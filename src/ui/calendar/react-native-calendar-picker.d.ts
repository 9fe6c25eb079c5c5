// The calendar ships without types; these cover the properties the app sets.
declare module 'react-native-calendar-picker' {
  import type { Component, ReactNode } from 'react';
  import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

  // A handler may take the date alone, as TypeScript accepts a function with fewer parameters.
  export type DateChangedCallback = (date: Date, type: 'START_DATE' | 'END_DATE') => void;

  export type DayHeaderStyle = { style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

  // All the properties are optional, so leaving one out is no type error, but setting one not
  // listed here is until it is added.
  export type CalendarPickerProps = {
    width?: number;
    initialDate?: Date;
    selectedStartDate?: Date;
    minDate?: Date;
    maxDate?: Date;
    onDateChange?: DateChangedCallback;
    textStyle?: StyleProp<TextStyle>;
    selectedDayColor?: string;
    selectedDayTextColor?: string;
    todayBackgroundColor?: string;
    showDayStragglers?: boolean;
    previousComponent?: ReactNode;
    nextComponent?: ReactNode;
    dayLabelsWrapper?: StyleProp<ViewStyle>;
    /**
     * Called with a description of the day and returns the styles for its header.
     */
    customDayHeaderStyles?: (day: {
      dayOfWeek: number;
      month: number;
      year: number;
    }) => DayHeaderStyle;
  };

  // Declares a type only; the class itself comes from the package at run time.
  export default class CalendarPicker extends Component<CalendarPickerProps> {}
}
