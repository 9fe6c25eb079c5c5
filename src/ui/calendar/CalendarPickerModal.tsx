import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '../buttons/Button';
import { Spacer } from '../buttons/Spacer';
import { Card } from '../components/cards/Card';
import { NamedModal } from '../components/NamedModal';
import { constants } from '../theme';
import { getSelectableRange, toCalendarDay, toStoredDay } from './calendarDays';
import { MonthCalendar } from './MonthCalendar';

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
    <NamedModal
      label="Date"
      visible={show}
      animationType="fade"
      transparent
      onRequestClose={onClose}
    >
      <View style={styles.screen}>
        <Pressable testID="calendar-backdrop" style={styles.backdrop} onPress={onClose} />
        <Card style={styles.card}>
          {show ? (
            <MonthCalendar
              width={calendarWidth(width)}
              initialDate={initialDay ?? opening.today}
              selected={selected}
              today={range.minDate}
              minDate={range.minDate}
              maxDate={range.maxDate}
              onDateChange={(date) => setOpening((current) => ({ ...current, picked: date }))}
            />
          ) : null}
          <Spacer size={4} />
          <Button title="Confirm" disabled={!opening.picked && !initialDate} onPress={confirm} />
        </Card>
      </View>
    </NamedModal>
  );
}

/**
 * The window less 36, as drawn before, but never wider than the card holds (the window less the
 * backdrop's and the card's inner space), where the last column would run off the card.
 */
const calendarWidth = (windowWidth: number) =>
  Math.min(windowWidth - constants.spacing[8], windowWidth - 4 * constants.spacing[4]);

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
});
