import { useLayoutEffect, useRef, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { FlexibleSuggestEvent, GetDashboardDataEvent, GetFlexibleProgramEvent, GetStreaksEvent } from '@/bloc/account_event';
import {
  type AccountState,
  DeleteCourseSuccess,
  GetDashboardDataSuccess,
  GetFlexibleFailed,
  GetFlexibleSuccess,
  ServerError,
  TokenError,
} from '@/bloc/account_state';
import { useSendGuard } from '@/customWidget/useSendGuard';
import type { FlexibleItemResponse } from '@/model/response/flexible/flexible_item_resposne';
import { setupNotification } from '@/notifications/setup_notification';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { debugLog } from '@/platform/log';
import { useNavigator } from '@/platform/navigation';

import { applyColorRule } from './dashboardLogic';
import {
  dashboardWindow,
  isBeforeToday,
  moveSelectedDate,
  type SelectedDate,
  startSelectedDate,
  type WeeklyChartSampleData,
  weeklySamples,
} from './weeklyReport';

/**
 * The dashboard's state: the programme of the last `GetFlexibleSuccess`, the selected date of
 * the weekly report with its columns, and the nutrient colours. Opening schedules the reminders
 * again and asks for the programme, then for the window (the streak card asks for its week).
 * `programmeFailed` tells a programme request of this screen that ended in an error (not the
 * "no programme" answer) from a user who has none, so the screen offers a retry there.
 */
export function useFlexibleDashboard() {
  const _accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const state = useBlocState<AccountState>();
  const [programme, setProgramme] = useState<FlexibleItemResponse | undefined>(undefined);
  const [selectedDate, setSelectedDate] = useState<SelectedDate>(() => startSelectedDate());
  const [weekly, setWeekly] = useState<{ samples: WeeklyChartSampleData[]; maximum: number }>({ samples: [], maximum: 0 });
  const [programmeFailed, setProgrammeFailed] = useState(false);
  // Set while this screen's own programme request waits for its answer.
  const awaitingProgramme = useRef(false);
  const suggestGuard = useSendGuard((s) => s instanceof GetFlexibleSuccess || s instanceof GetFlexibleFailed);

  const _getFlexibleProgram = () => {
    awaitingProgramme.current = true;
    _accountBloc.add(new GetFlexibleProgramEvent());
  };
  const _getStreaks = () => _accountBloc.add(new GetStreaksEvent());
  const _getDashboardData = (date: SelectedDate) => {
    const [from, to] = dashboardWindow(date);
    _accountBloc.add(new GetDashboardDataEvent(from, to));
  };
  const _flexibleSuggest = () => {
    if (suggestGuard.busy()) return;
    suggestGuard.start();
    _accountBloc.add(new FlexibleSuggestEvent());
  };

  useBlocListener<AccountState>((s) => {
    if (s instanceof GetFlexibleSuccess || s instanceof GetFlexibleFailed || s instanceof ServerError) {
      // Events run one at a time: the first of these after the request is its answer.
      if (awaitingProgramme.current) setProgrammeFailed(s instanceof ServerError);
      else if (!(s instanceof ServerError)) setProgrammeFailed(false);
      awaitingProgramme.current = false;
    }
    if (s instanceof TokenError) {
      void navigator.pushNamedAndRemoveUntil('/login');
    } else if (s instanceof DeleteCourseSuccess) {
      _getFlexibleProgram();
    } else if (s instanceof GetDashboardDataSuccess) {
      setWeekly(weeklySamples(s.response));
    } else if (s instanceof GetFlexibleSuccess) {
      _getStreaks();
      setProgramme(s.response);
    }
  });

  // A layout effect: these go out before the streak card's own request.
  useLayoutEffect(() => {
    void setupNotification().catch((error: unknown) => debugLog('setupNotification failed', error instanceof Error ? error.name : typeof error));
    _getFlexibleProgram();
    _getDashboardData(selectedDate);
    // Only when the dashboard is created; later windows follow the moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opening requests, sent once
  }, []);

  const move = (days: 1 | -1) => {
    const next = moveSelectedDate(selectedDate, days);
    setSelectedDate(next);
    _getDashboardData(next);
  };

  return {
    state,
    programme,
    colors: applyColorRule(programme),
    programmeFailed,
    onRetry: _getFlexibleProgram,
    selectedDate,
    samples: weekly.samples,
    weeklyMaximum: weekly.maximum,
    onSuggest: _flexibleSuggest,
    onNextDay: () => {
      if (isBeforeToday(selectedDate)) move(1);
    },
    onPreviousDay: () => move(-1),
  };
}
