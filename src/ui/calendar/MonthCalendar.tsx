/*
 * Draws one month as rows of seven day buttons, under a title with an arrow on each side. The
 * month on show is the only state kept here. The selected day, today and the range come in as
 * props, and a press is only reported through onDateChange, so the caller must hand the day back
 * as selected for it to be highlighted. Dates come from monthGrid at local noon and are compared
 * by day, so the times in the props do not matter.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { monthNames, weekdayNames } from '../dates/dates';
import { TablerIcon } from '../icons/TablerIcon';
import { colors, constants } from '../theme';
import { Body } from '../typography/Body';
import { fontFamilies } from '../typography/typeScale';
import { monthGrid, type MonthKey, sameDay, shiftMonth, withinRange } from './monthGrid';

/**
 * The names must run from Sunday, as the weeks of monthGrid do and as getDay counts. The short
 * names also serve as keys, so they must differ.
 */
const weekdays = weekdayNames.map((name) => name.slice(0, 3));

// Read out whole; the day's number stands in the name as it is shown.
const dayLabel = (date: Date) =>
  `${weekdayNames[date.getDay()]}, ${monthNames[date.getMonth()]} ${date.getDate()} ${date.getFullYear()}`;

// Days are touch targets of at least 44 points square.
const dayTarget = 44;

export type MonthCalendarProps = {
  /**
   * Shared equally by seven columns: at least 308 is needed for cells 44 wide, as only the height
   * has a minimum.
   */
  width: number;
  /** The month first shown holds this day. */
  initialDate: Date;
  /**
   * Without it no day is highlighted.
   */
  selected?: Date;
  /**
   * Only marks a day; what can be pressed depends on minDate and maxDate, both included.
   */
  today: Date;
  minDate: Date;
  maxDate: Date;
  /** Given local noon of the pressed day. */
  onDateChange: (date: Date) => void;
};

/** A month of days, the neighbouring months' days filling its first and last weeks. */
export function MonthCalendar({
  width,
  initialDate,
  selected,
  today,
  minDate,
  maxDate,
  onDateChange,
}: MonthCalendarProps) {
  // Read once, when the calendar is mounted; a later initialDate does not move the month.
  // CalendarPickerModal unmounts the calendar while hidden, so each opening starts from its
  // initial day again. Months count from 0, as in Date.
  const [month, setMonth] = useState<MonthKey>(() => ({
    year: initialDate.getFullYear(),
    month: initialDate.getMonth(),
  }));
  // The number of weeks varies, and the height with it: February 2026 takes four, March 2024 six.
  const weeks = monthGrid(month);
  const cell = { width: width / 7, minHeight: dayTarget };

  // The arrows are not held to the range: a month outside it can be shown, with its days disabled.
  // shiftMonth carries over the year, so December 2024 plus one is January 2025.
  return (
    <View style={{ width }}>
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          hitSlop={constants.spacing[2]}
          onPress={() => setMonth(shiftMonth(month, -1))}
        >
          <TablerIcon name="chevron-left" size={24} color={colors.primary[4]} />
        </Pressable>
        <Body style={styles.title}>{`${monthNames[month.month]} ${month.year}`}</Body>
        <Pressable
          testID="calendar-next-month"
          accessibilityRole="button"
          accessibilityLabel="Next month"
          hitSlop={constants.spacing[2]}
          onPress={() => setMonth(shiftMonth(month, 1))}
        >
          <TablerIcon name="chevron-right" size={24} color={colors.primary[4]} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdays.map((name) => (
          <View key={name} style={[cell, styles.center]}>
            <Body testID="calendar-weekday" style={styles.weekday}>
              {name}
            </Body>
          </View>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0]!.toDateString()} style={styles.week}>
          {week.map((date) => {
            // Days of the neighbouring months go through the same test, so April 1 can be pressed
            // in the March grid if it is in range. The press leaves the month on show as it is.
            const enabled = withinRange(date, minDate, maxDate);
            const isSelected = selected !== undefined && sameDay(date, selected);
            // The pressable fills the whole cell, while the smaller view inside draws the circle.
            // The selected style comes after today's, so its colour wins when both fall on one
            // day.
            return (
              <Pressable
                key={date.toDateString()}
                accessibilityRole="button"
                accessibilityLabel={dayLabel(date)}
                accessibilityState={{ disabled: !enabled, selected: isSelected }}
                disabled={!enabled}
                onPress={() => onDateChange(date)}
                style={[cell, styles.center]}
              >
                <View
                  style={[
                    styles.day,
                    sameDay(date, today) ? styles.today : undefined,
                    isSelected ? styles.selected : undefined,
                  ]}
                >
                  <Body style={[styles.dayText, enabled ? undefined : styles.disabled]}>
                    {String(date.getDate())}
                  </Body>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The circle's radius is half its side of 36. The disabled style goes on the text alone, so
 * today's background keeps its full strength even when the day cannot be pressed.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: constants.spacing[2],
    paddingBottom: constants.spacing[3],
  },
  title: { color: colors.primary[4], fontFamily: fontFamilies.noirProRegular },
  week: { flexDirection: 'row' },
  center: { alignItems: 'center', justifyContent: 'center' },
  weekday: { textTransform: 'uppercase', opacity: 0.3, textAlign: 'center' },
  day: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { backgroundColor: colors.primary[1] },
  selected: { backgroundColor: colors.warning[4] },
  dayText: { color: colors.primary[4], fontFamily: fontFamilies.noirProRegular },
  disabled: { opacity: 0.3 },
});
