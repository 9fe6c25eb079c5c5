import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import CalendarPicker from 'react-native-calendar-picker';

import { Button, Spacer } from '../buttons';
import { Card } from '../components/cards/Card';
import { TablerIcon } from '../icons/TablerIcon';
import { colors, constants } from '../theme';
import { fontFamilies } from '../typography';
import { getSelectableRange, toCalendarDay, toStoredDay } from './calendarDays';

export type CalendarPickerModalProps = {
  show: boolean;
  /** The day shown as selected at opening; confirmed as given when no other day is picked. */
  initialDate?: Date;
  /** Given the picked day at 12:00 UTC, so its UTC text starts with that calendar day. */
  onConfirm: (date: Date) => void;
  onClose: () => void;
};

type Opening = { today: Date; picked?: Date };

function newOpening(): Opening {
  return { today: new Date() };
}

export function CalendarPickerModal({
  show,
  initialDate,
  onConfirm,
  onClose,
}: CalendarPickerModalProps) {
  const { width } = useWindowDimensions();
  // Each opening starts without a picked day.
  const [wasShown, setWasShown] = useState(show);
  const [opening, setOpening] = useState<Opening>(newOpening);
  if (show !== wasShown) {
    setWasShown(show);
    if (show) setOpening(newOpening());
  }

  const initialTime = initialDate?.getTime();
  const initialDay = useMemo(
    () => (initialTime === undefined ? undefined : toCalendarDay(new Date(initialTime))),
    [initialTime],
  );
  const selected = opening.picked ?? initialDay;
  // Taken afresh at every drawing, so an app left running for days (or a dialog left open past
  // midnight) still offers today to 21 days ahead.
  const range = getSelectableRange();

  const confirm = () => {
    if (opening.picked) onConfirm(toStoredDay(opening.picked));
    else if (initialDate) onConfirm(initialDate);
  };

  return (
    <Modal visible={show} animationType="fade" transparent onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable testID="calendar-backdrop" style={styles.backdrop} onPress={onClose} />
        <Card style={styles.card}>
          {show ? (
            <CalendarPicker
              width={width - constants.spacing[8]}
              initialDate={initialDay ?? opening.today}
              selectedStartDate={selected}
              minDate={range.minDate}
              maxDate={range.maxDate}
              onDateChange={(date) => setOpening((current) => ({ ...current, picked: date }))}
              textStyle={styles.dayText}
              selectedDayColor={colors.warning[4]}
              selectedDayTextColor={colors.primary[4]}
              todayBackgroundColor={colors.primary[1]}
              showDayStragglers
              previousComponent={
                <TablerIcon name="chevron-left" size={24} color={colors.primary[4]} />
              }
              nextComponent={
                <TablerIcon
                  testID="calendar-next-month"
                  name="chevron-right"
                  size={24}
                  color={colors.primary[4]}
                />
              }
              dayLabelsWrapper={styles.weekdayRow}
              customDayHeaderStyles={() => ({ textStyle: styles.weekdayText })}
            />
          ) : null}
          <Spacer size={4} />
          <Button title="Confirm" disabled={!opening.picked && !initialDate} onPress={confirm} />
        </Card>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: constants.spacing[4],
    backgroundColor: '#14141520',
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: { padding: constants.spacing[4] },
  dayText: { color: colors.primary[4], fontFamily: fontFamilies.noirProRegular },
  weekdayRow: { borderTopWidth: 0, borderBottomWidth: 0 },
  weekdayText: { textTransform: 'uppercase', opacity: 0.3, textAlign: 'center' },
});
