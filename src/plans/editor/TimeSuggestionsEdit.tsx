/*
 * Shows a plan's suggested start times as rows to vote on and star, and takes a new time from the
 * user. ADD TIME opens a sheet with one combined picker on iOS, and a day dialog followed by a
 * time dialog on other platforms. Both routes end in `suggest`, which turns down a past time
 * itself and hands a later one to the `suggestTime` prop. A refusal from either place lands in the
 * same state and shows under the list. Votes, stars and new times leave through callbacks; the
 * component makes no write of its own.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import {Colors} from '../../kit/Colors';
import {DatePickerField} from '../../kit/DatePickerField';
import type {GestureRef} from '../../kit/LikeSlider';
import {ModalTitle} from '../../kit/ModalTitle';
import {SharedStyles} from '../../kit/SharedStyles';
import {SlideUpModal, type SlideUpModalHandle} from '../../kit/SlideUpModal';
import {SuggestionRow, type SuggestionRowProps} from '../../kit/SuggestionRow';
import {WhenRipple} from '../../kit/WhenRipple';
import {datePickers, OS} from '../../platform';
import {dayjs, START_FORMAT} from '../planTime';
import {isPastDay, sameTime, suggestionDay} from '../card/suggestionRanking';

export const TimeSuggestionsEdit_plan = graphql(`
  fragment TimeSuggestionsEdit_plan on Plan {
    id
    when {
      startTime
      timeSuggestions {
        startTime
        votes {
          person {
            id
            name
          }
          value
        }
      }
    }
  }
`);

export const TimeSuggestionsEdit_viewer = graphql(`
  fragment TimeSuggestionsEdit_viewer on Viewer {
    id
    profile {
      id
    }
  }
`);

export interface TimeSuggestionsEditProps {
  plan: FragmentType<typeof TimeSuggestionsEdit_plan>;
  viewer: FragmentType<typeof TimeSuggestionsEdit_viewer>;
  onRateTime(startTime: string, value: number): void;
  /**
   * The new start as ISO-8601 text in UTC; `onRefused` hears the reason when the service does
   * not take it. These two give the write's promise, which holds the button until the reply.
   */
  suggestTime(
    startTime: string,
    alsoDecide: boolean,
    onRefused?: (reason: string) => void,
  ): unknown;
  /**
   * A start time decides on that time; null, sent when a lit star is pressed, takes the decision
   * back.
   */
  onSelection(startTime: string | null): unknown;
  /**
   * Matched to the rows by position, so the order must be that of the list as it is shown.
   */
  timeSuggestionsRefs: readonly GestureRef[];
}

/** The next full hour of the local clock: at 14:20 and at 14:00 it is 15:00. */
export function nextFullHour(now: Date = new Date()): Date {
  // Works on a copy, since the setters below change a Date in place and would alter the caller's.
  const next = new Date(now.getTime());
  // The minutes go to zero before the hour is added: 14:20 becomes 14:00, then 15:00. At 23:30 the
  // hour is set to 24, which Date carries over to 00:00 of the next day.
  next.setMinutes(0, 0, 0);
  next.setHours(next.getHours() + 1);
  return next;
}

/** What the page says of a time that has passed by the time it is chosen. */
export const TIME_PASSED = 'That time has passed. Please choose a later one.';
/** What the page says when the service refuses a time without a reason. */
export const TIME_NOT_SUGGESTED = 'The time was not suggested. Please try again.';

/**
 * Compares local calendar fields, not elapsed time: 23:59 and 00:01 two minutes later are
 * different days.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The chosen day at the chosen hour and minute, local time. */
function atTimeOfDay(day: Date, time: Date): Date {
  // Seconds are dropped, so choosing the current minute at 14:20:30 gives 14:20:00, which
  // `suggest` already counts as passed.
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    0,
    0,
  );
}

/** Page 2 of the paging editor: the suggested start times with everyone's votes. */
export function TimeSuggestionsEdit({
  plan,
  viewer,
  onRateTime,
  suggestTime,
  onSelection,
  timeSuggestionsRefs,
}: TimeSuggestionsEditProps) {
  const {data: planData} = useFragment({
    fragment: TimeSuggestionsEdit_plan,
    fragmentName: 'TimeSuggestionsEdit_plan',
    from: plan,
  });
  const {data: viewerData} = useFragment({
    fragment: TimeSuggestionsEdit_viewer,
    fragmentName: 'TimeSuggestionsEdit_viewer',
    from: viewer,
  });
  // The function itself is passed, so React calls it for the first render and not on later ones.
  // The Android dialogs both open at this value; on iOS the picker moves it, and it keeps the last
  // choice when the sheet is cancelled.
  const [date, setDate] = useState(nextFullHour);
  const sheet = useRef<SlideUpModalHandle>(null);
  const list = useRef<ScrollView>(null);
  // False once the component has unmounted. It is checked after each awaited dialog and before a
  // late refusal is stored.
  const live = useRef(true);

  // Rows without a start are dropped here, so the row index used for `timeSuggestionsRefs` below
  // counts the remaining ones.
  const suggestions = (planData.when?.timeSuggestions ?? []).filter(s => s?.startTime != null);
  const decided = planData.when?.startTime;
  // Kept in a ref because the Android dialogs can stay open over several renders. The `suggest`
  // that runs after them belongs to the render of the press, yet it reads the newest count here.
  const shown = useRef(0);
  shown.current = suggestions.length;

  useEffect(() => {
    // Set again and not only through the initial value: when React runs the cleanup and then the
    // effect once more, as Strict Mode does in development, the flag would otherwise stay false.
    live.current = true;
    list.current?.flashScrollIndicators();
    return () => {
      live.current = false;
    };
  }, []);

  // Why the last time was not added, shown until the next one is tried.
  const [refusal, setRefusal] = useState<string | null>(null);
  // The last step of both platforms' pickers. A past time stops here with a message and no
  // request.
  const suggest = (start: Date) => {
    // The pickers start at now, but a time wheel (and the clock) can still land in the past.
    if (start.getTime() < Date.now()) {
      setRefusal(TIME_PASSED);
      return;
    }
    // Clears the message of the previous attempt, so it does not stand beside a time that is now
    // being sent.
    setRefusal(null);
    // The second argument is true when the list is empty: the first time suggested also becomes
    // the decided one, while a second or third is only put to the vote.
    suggestTime(start.toISOString(), shown.current === 0, reason => {
      if (live.current) {
        setRefusal(reason);
      }
    });
  };

  const addTime = () => {
    // A dialog that fails ends the attempt quietly, as a dismissed one does, and leaves no
    // unhandled rejection.
    pickTime().catch(() => undefined);
  };
  const pickTime = async () => {
    // The sheet picks day and time together and its SAVE button calls `suggest`, so nothing is
    // left to await here.
    if (OS === 'ios') {
      sheet.current?.show();
      return;
    }
    const day = await datePickers.openDateDialog({value: date, minimumDate: new Date()});
    // Dismissing the dialog gives no day. The page may also have gone while the dialog was open,
    // in which case no second one should appear.
    if (!day || !live.current) {
      return;
    }
    // The lower limit applies to today alone. With the clock at 14:20, a choice of tomorrow must
    // still allow 09:00, so other days pass null.
    const time = await datePickers.openTimeDialog({
      value: date,
      minimumTime: sameDay(day, new Date()) ? new Date() : null,
    });
    if (!time || !live.current) {
      return;
    }
    suggest(atTimeOfDay(day, time));
  };

  // Read once per render, so the rows are struck through and named by the same moment.
  const now = dayjs();
  return (
    <>
      <ModalTitle title="Time Suggestions" />
      <Text style={[SharedStyles.modalBody, SharedStyles.sidePadding]}>
        Suggest and vote on multiple times, star the one you decide on.
      </Text>
      <ScrollView ref={list} style={styles.list}>
        {suggestions.map((s, i) => {
          const start = s?.startTime ?? '';
          // Struck through by day, through `isPastDay`; the row stays in the list and can still be
          // voted on.
          const strike = isPastDay(start, now) ? styles.struck : null;
          return (
            <React.Fragment key={start}>
              <SuggestionRow
                s={(s ?? {}) as SuggestionRowProps<string>['s']}
                data={start}
                name={[dayjs(start).format(START_FORMAT), suggestionDay(start, now)]
                  .filter(Boolean)
                  .join(', ')}
                userId={viewerData.profile?.id}
                panHandlerRef={timeSuggestionsRefs[i]}
                chosenOne={sameTime(decided, start)}
                color={Colors.WHEN_LIGHT}
                onRate={(value: number, startTime: string) => onRateTime(startTime, value)}
                onStar={(startTime: string) => onSelection(startTime)}
                onNoStar={() => onSelection(null)}
              >
                <Text numberOfLines={1} style={[styles.start, strike]}>
                  {dayjs(start).format(START_FORMAT)}
                  <Text style={[styles.day, strike]}>
                    {'  '}
                    {suggestionDay(start, now)}
                  </Text>
                </Text>
              </SuggestionRow>
              <View style={styles.gap} />
            </React.Fragment>
          );
        })}
      </ScrollView>
      {refusal ? (
        <Text role="alert" style={[styles.refusal, SharedStyles.sidePadding]}>
          {refusal}
        </Text>
      ) : null}
      <WhenRipple onPress={addTime}>
        <Text style={SharedStyles.modalActionText}>{'Add Time'.toUpperCase()}</Text>
      </WhenRipple>
      {OS === 'ios' ? (
        <SlideUpModal ref={sheet} label="Suggest a Time">
          <ModalTitle title="Suggest a Time" />
          <DatePickerField
            date={date}
            onDateChange={setDate}
            mode="datetime"
            minuteInterval={5}
            minimumDate={new Date()}
          />
          <View style={styles.actions}>
            <WhenRipple
              style={styles.action}
              onPress={() => {
                // The sheet goes first because a refusal is shown on the page beneath it. The time
                // is checked again on SAVE: a page opened at 14:20 offers 15:00, and if that is
                // saved untouched at 15:05 it is turned down.
                sheet.current?.hide();
                return suggest(date);
              }}
            >
              <Text style={SharedStyles.modalActionText}>SAVE</Text>
            </WhenRipple>
            <WhenRipple style={styles.action} onPress={() => sheet.current?.hide()}>
              <Text style={SharedStyles.modalActionText}>CANCEL</Text>
            </WhenRipple>
          </View>
        </SlideUpModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: {maxHeight: 400},
  gap: {height: 20},
  start: {fontSize: 14, fontWeight: '300', color: Colors.PRIMARY_DARK},
  day: {fontSize: 12, fontWeight: '100', color: '#aaa'},
  struck: {textDecorationLine: 'line-through'},
  refusal: {color: Colors.ORVENLY_RED, fontSize: 14, paddingBottom: 8},
  actions: {flexDirection: 'row'},
  action: {flex: 1},
});
