/*
 * Loads a day of the patient's program and draws it under a strip of three tabs. Mounting loads
 * today, a tap loads the date its tab carries, and a retry repeats the date that failed.
 * useProgramDay supplies the day, the overlay and the failure, and calls onLoaded, which takes the
 * page id and the voice for the dashboard if Home is in front. Spoken intents receive the same day
 * that is drawn.
 */
import { useIsFocused } from '@react-navigation/native';
import { shownText } from '../lib/wire';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAuth } from '../account/AuthProvider';
import { userOf } from '../account/userInfo';
import { useTexts } from '../i18n/useTexts';
import { checkPresent } from '../lib/dayLabel';
import { roundedMinutes } from '../lib/minutes';
import { todayDayText } from '../lib/dayText';
import { writeHolder } from '../lib/holder';
import { Reminders } from '../notifications/Reminders';
import type { AppNavigation } from '../routes';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { usePageId } from '../voice/PageIdProvider';
import { PAGE } from '../voice/pages';
import { useVoiceAssistant } from '../voice/VoiceAssistantProvider';
import { useVoiceInFront } from '../voice/useVoiceInFront';
import { ActiveExercises } from './ActiveExercises';
import { DashboardTab, type StripEntry } from './DashboardTab';
import { type ProgramDay, type DayExercise } from './programDay';
import { RetryNotice } from '../ui/RetryNotice';
import { SessionTimings } from './SessionTimings';
import { useProgramDay } from './useProgramDay';
import { useProgramIntents } from './useProgramIntents';
import { tabDateOf } from './tabDate';
import type { AheadSource } from './answerAhead';
import { useVoiceMountRule } from '../voice/useVoiceMountRule';

/**
 * tabDate belongs to the tab the view is drawn under; the loaded day's own date is read from
 * day.details.present_date.
 */
interface DayViewProps {
  day: ProgramDay;
  exercises: DayExercise[];
  tabDate: string;
  today: string;
  /**
   * Undefined when the session holds no user record.
   */
  userId: unknown;
  navigation: AppNavigation;
}

function DayView({ day, exercises, tabDate, today, userId, navigation }: DayViewProps) {
  const { details } = day;
  return (
    <View>
      <ActiveExercises
        exercises={exercises}
        details={details}
        completedIds={day.completedIds}
        minutes={roundedMinutes(details.totalTimeOfProgram)}
        tabDate={tabDate}
        todayDate={today}
        PresentDate={details.present_date}
        ResumeExerciseId={details.resume_exercise_id}
        navigation={navigation}
      />
      <Reminders userId={userId} />
      <SessionTimings details={details} />
    </View>
  );
}

/** Today's program: the day strip, the session card, the reminders and the session timings. */
export function DashboardProgram({
  navigation,
  todayAhead,
}: {
  navigation: AppNavigation;
  /**
   * A request for today that may already be on its way, so that the first load need not send a
   * second one.
   */
  todayAhead?: AheadSource;
}) {
  const { t } = useTexts();
  const { userInfo } = useAuth();
  const { setPageId } = usePageId();
  const voice = useVoiceAssistant();
  // Home stays drawn under a route pushed over it: the block's overlay must not cover that route.
  const focused = useIsFocused();
  const inFront = useVoiceInFront();
  useVoiceMountRule({ inner: true });

  // Taken out one by one so that onLoaded depends on these functions and not on the identity of
  // the whole voice object.
  const { setIsListening, startRecognizing, startSpeechRecognition } = voice;
  // A load that completes behind another screen or the reminder leaves the page id and the voice
  // to what is in front.
  const onLoaded = useCallback(() => {
    if (!inFront()) return;
    setPageId(PAGE.dashboard);
    setIsListening(false);
    writeHolder(startRecognizing, false);
    void startSpeechRecognition();
  }, [inFront, setPageId, setIsListening, startRecognizing, startSpeechRecognition]);

  const { day, exercises, overlay, failed, load } = useProgramDay(userInfo, onLoaded, todayAhead);
  const today = todayDayText();
  // today counts only as the starting value; from then on DashboardTab moves the choice through
  // the setter.
  const [currentDayText, setCurrentDayText] = useState(today);

  // Runs again whenever load changes identity. An unstable load would therefore replace the day
  // the patient tapped with today.
  useEffect(() => {
    void load(null);
  }, [load]);

  // Stands above the early return because hooks must run in the same order on each render; before
  // the first day it simply gets no program.
  useProgramIntents(
    day && {
      details: day.details,
      exercises,
      tabDate: tabDateOf(day.details.present_date, today),
    },
    navigation,
  );

  // failed keeps the date that was asked for, so a retry repeats the tapped day and does not fall
  // back to today.
  const retryNotice = failed && (
    <RetryNotice
      message={t('program.home.loadFailed')}
      error={failed.error}
      onRetry={() => void load(failed.newDate)}
    />
  );
  // The strip leaves the tree during a load, but currentDayText lives in this component, so the
  // chosen tab survives. A failure with an earlier day at hand passes this point and is shown
  // inside the strip.
  if (overlay || !day) {
    return (
      <>
        <LoadingOverlay visible={overlay && focused} />
        {!overlay && retryNotice}
      </>
    );
  }

  const userId = userOf(userInfo)?.user_id;
  // Builds one tab around the single loaded day. With an arrow and an empty date, such as
  // prev_date '', the tab shows the icon and is spoken as the previous day; the middle tab has no
  // arrow and keeps its label.
  const entry = (
    name: StripEntry['name'],
    requestDate: unknown,
    arrow?: 'arrow-forward' | 'arrow-back',
  ): StripEntry => {
    const dayText = shownText(requestDate);
    const label = checkPresent(dayText, today);
    return {
      name,
      dayText,
      label: arrow && dayText === '' ? { icon: arrow } : label,
      accessibilityLabel:
        arrow && dayText === ''
          ? t(name === 'TabFirst' ? 'program.dayStrip.previousDay' : 'program.dayStrip.nextDay')
          : label,
      // Sends the date as the backend gave it, not its display text, so an empty string goes back
      // as an empty string.
      onPress: () => void load(requestDate),
      // After a failed tap the shown day's content would be drawn under the tapped day's label.
      content: retryNotice || (
        <DayView
          day={day}
          exercises={exercises}
          tabDate={tabDateOf(dayText, today)}
          today={today}
          userId={userId}
          navigation={navigation}
        />
      ),
    };
  };
  const { prev_date, present_date, next_date } = day.details;
  return (
    <DashboardTab
      entries={[
        entry('TabFirst', prev_date, 'arrow-forward'),
        entry('TabSecond', present_date),
        entry('TabThird', next_date, 'arrow-back'),
      ]}
      currentDayText={currentDayText}
      setCurrentDayText={setCurrentDayText}
    />
  );
}
