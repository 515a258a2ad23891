/*
 * Draws the home of the flexible programme and turns its taps into navigation. The
 * useFlexibleDashboard hook supplies the programme, colours, selected date and weekly columns,
 * while the component itself holds just the index of the open tab. Data goes down as props to the
 * daily blocks or to WeeklyReport, and retry, suggestion and day moves go back through the hook's
 * callbacks. Creating and editing both end in openWizard with a request built by dashboardLogic;
 * creating first waits for the result of the explanatory dialog.
 */
import { Box, Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Tab, Tabs } from '@mui/material';
import { useState } from 'react';

import type { InsertFlexibleRequest } from '@/model/request/flexible/insert_flexible_request';
import type { Course } from '@/model/response/flexible/flexible_item_resposne';
import { type Navigator, showDialog, useNavigator, useRoute } from '@/platform/navigation';
import { colors } from '@/theme/theme';

import { getCourseName } from '../courseDisplay';
import { SuggestedFoodsFlexible } from '../meal/suggested_foods_flexible';
import { StreaksScreen } from '../streaks_screen';
import { FlexibleStepsScreen } from '../wizard/flexible_steps_screen';
import { _getCoursesList, _getFlexibleItemWidget, AllowedCard, awaitsSuggestion, DailyRuleNote, RingBlock } from './daily_report';
import { editProgrammeRequest, newProgrammeRequest } from './dashboardLogic';
import { useFlexibleDashboard } from './useFlexibleDashboard';
import { WeeklyReport } from './weekly_report';

/**
 * The result that passes from the dialog's button to onNewProgramme, not the caption the button
 * shows. Both sides must use this constant, or confirming the dialog would no longer open the
 * wizard.
 */
const UNDERSTOOD = 'متوجه شدم';

// On the white bar: the chosen tab in blue, the other grey.
const tabSx = { color: colors.grey, fontWeight: 700, '&.Mui-selected': { color: colors.blue } } as const;

function AboutFlexibleDialog() {
  // Closing this route with a value is how the answer reaches the awaited showDialog call. Without
  // a route the optional call makes the button do nothing.
  const route = useRoute();
  return (
    <>
      <DialogTitle>درباره برنامه منعطف</DialogTitle>
      <DialogContent>
        <DialogContentText>
          در برنامه منعطف، مشخصات خودتان را وارد می کنید، سپس Tovana نیاز روزانه شما به کالری، پروتئین، کربوهیدرات و چربی را محاسبه می کند و در
          نهایت شما با وارد کردن غذاهایی که در طول روز میل می کنید، رژیم مناسب خودتان را تنظیم می کنید.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: colors.green }} onClick={() => route?.close(UNDERSTOOD)}>
          {'ادامه  '}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Shared by both ways into the wizard. The push is not awaited, so nothing here reacts when the
 * wizard closes.
 */
function openWizard(navigator: Navigator, request: InsertFlexibleRequest): void {
  void navigator.push({ build: () => <FlexibleStepsScreen request={request} /> });
}

/** The flexible programme's home: the streak week, then the daily and the weekly report. */
export function FlexibleDashboardScreen() {
  // Called above the tabs, so the programme, the selected date and the weekly samples survive a
  // tab change even though the panel left behind is unmounted.
  const dashboard = useFlexibleDashboard();
  const { state, programme } = dashboard;
  const navigator = useNavigator();
  // 0 is the daily report and 1 the weekly one. The numbers follow the order of the Tab elements,
  // so reordering those means changing the condition that picks the panel too.
  const [tab, setTab] = useState(0);

  const onNewProgramme = async () => {
    const result = await showDialog<string>(navigator, { builder: () => <AboutFlexibleDialog /> });
    // Only the button's own result leads on; a dialog that ends with another value, or with none,
    // leaves the user on the dashboard and builds no request.
    if (result === UNDERSTOOD) openWizard(navigator, newProgrammeRequest());
  };

  const onOpenCourse = (_position: number, key: string, course: Course) => {
    // The whole key must be digits, because parseInt alone accepts a numeric prefix: '12' opens
    // course 12, but '2a' would be read as 2 and is dropped here, as are '-1' and an empty key.
    if (!/^\d+$/.test(key)) return;
    const courseNumber = Number.parseInt(key, 10);
    const mealName = getCourseName(course);
    void navigator.push({
      build: () => <SuggestedFoodsFlexible courseNumber={courseNumber} mealName={mealName} />,
    });
  };

  return (
    // The streak card and the tab bar stay; only the daily tab's content scrolls, and the weekly
    // tab's chart takes the height left. Each tab is a panel of its own (its own key), so one
    // tab's scroll never carries over to the other.
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.lightGrey }}>
      <Box sx={{ flexShrink: 0 }}>
        <StreaksScreen />
      </Box>
      <Tabs
        value={tab}
        onChange={(_, value: number) => setTab(value)}
        variant="fullWidth"
        sx={{ flexShrink: 0, bgcolor: colors.white, '& .MuiTabs-indicator': { bgcolor: colors.blue } }}
      >
        <Tab label="گزارش روزانه" sx={tabSx} />
        <Tab label="گزارش هفتگی" sx={tabSx} />
      </Tabs>
      {tab === 0 ? (
        <Box key="daily" role="tabpanel" aria-label="گزارش روزانه" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1.5 }}>
          {_getFlexibleItemWidget({
            state,
            programme,
            programmeFailed: dashboard.programmeFailed,
            onNewProgramme: () => void onNewProgramme(),
            onRetry: dashboard.onRetry,
            onEdit: () => {
              // The programme is undefined until the first GetFlexibleSuccess, and the edit
              // request is built from it, so an earlier tap does nothing.
              if (programme !== undefined) openWizard(navigator, editProgrammeRequest(programme));
            },
            onSuggest: dashboard.onSuggest,
          })}
          <RingBlock programme={programme} colors={dashboard.colors} />
          <AllowedCard programme={programme} />
          {_getCoursesList(programme, onOpenCourse)}
          {awaitsSuggestion(programme) && <DailyRuleNote />}
        </Box>
      ) : (
        <Box key="weekly" role="tabpanel" aria-label="گزارش هفتگی" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <WeeklyReport
            selectedDate={dashboard.selectedDate}
            samples={dashboard.samples}
            weeklyMaximum={dashboard.weeklyMaximum}
            onNextDay={dashboard.onNextDay}
            onPreviousDay={dashboard.onPreviousDay}
          />
        </Box>
      )}
    </Box>
  );
}
