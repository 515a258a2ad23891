/*
 * Shows a switch for each meal reminder and keeps its state in step with stored preferences. On
 * mount the stored flags are read and shown; after that, a tap updates the screen at once, while
 * the write and the new reminder setup run in the background. One table ties each meal to its
 * title and its writer, so the rows are drawn from data. A token error sends the user to the login
 * route.
 */
import { Box, Card, Stack, Switch, Typography } from '@mui/material';
import { useEffect, useState } from 'react';

import { type AccountState, TokenError } from '@/bloc/account_state';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { setupNotification } from '@/notifications/setup_notification';
import { useBlocListener } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { colors } from '@/theme/theme';
import {
  changeBreakFastNotificationActivation,
  changeDinnerNotificationActivation,
  changeLunchNotificationActivation,
  changeSnackNotificationActivation,
  isBreakfastNotificationActive,
  isDinnerNotificationActive,
  isLunchNotificationActive,
  isSnackNotificationActive,
} from '@/utils/SharedPreferencesUtils';

type Meal = 'breakfast' | 'snack' | 'lunch' | 'dinner';

/**
 * The meal doubles as the key into the switch state and as part of the element id that labels the
 * switch, so each must appear once. The array order is the order on screen.
 */
const ROWS: ReadonlyArray<{ meal: Meal; title: string; change: (active: boolean) => Promise<void> }> = [
  { meal: 'breakfast', title: 'صبحانه', change: changeBreakFastNotificationActivation },
  { meal: 'snack', title: 'میان وعده', change: changeSnackNotificationActivation },
  { meal: 'lunch', title: 'ناهار', change: changeLunchNotificationActivation },
  { meal: 'dinner', title: 'شام', change: changeDinnerNotificationActivation },
];

/**
 * Shown until the stored flags have been read, so a reminder that is on appears off for a moment.
 */
const ALL_OFF: Readonly<Record<Meal, boolean>> = { breakfast: false, snack: false, lunch: false, dinner: false };

/** The four meal-reminder switches; every change is stored and the reminders set up again. */
export function NotificationSettingScreen() {
  const navigator = useNavigator();
  const [switches, setSwitches] = useState(ALL_OFF);

  useBlocListener<AccountState>((state) => {
    if (state instanceof TokenError) void navigator.pushNamedAndRemoveUntil('/login');
  });

  useEffect(() => {
    // Cleared on unmount, so reads that finish after the screen has gone do not set its state.
    let alive = true;
    const initNotifications = async () => {
      const breakfast = await isBreakfastNotificationActive();
      const snack = await isSnackNotificationActive();
      const lunch = await isLunchNotificationActive();
      const dinner = await isDinnerNotificationActive();
      // Set once after all four reads, so the switches change together and not one by one.
      if (alive) setSwitches({ breakfast, snack, lunch, dinner });
    };
    void initNotifications();
    return () => {
      alive = false;
    };
  }, []);

  const toggle = (meal: Meal, change: (active: boolean) => Promise<void>, active: boolean) => {
    // Builds on the latest state and replaces one key: turning lunch on changes lunch to true and
    // leaves the other three as they were.
    setSwitches((s) => ({ ...s, [meal]: active }));
    // A failed write is swallowed, so the switch keeps the position the user chose for as long as
    // the screen is open.
    void change(active).catch(() => undefined);
    void setupNotification({ reminderTurnedOn: active });
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="تنظیمات اعلانها" />
      <Stack spacing={1} sx={{ p: 1 }}>
        {ROWS.map(({ meal, title, change }) => (
          <Card key={meal} sx={{ borderRadius: 2 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
              {/* Named for assistive technology only: a tap on the title does nothing. */}
              <Typography id={`reminder-${meal}`} sx={{ flex: 1, fontWeight: 'bold', fontSize: 15 }}>
                {title}
              </Typography>
              <Switch
                color="primary"
                checked={switches[meal]}
                onChange={(_, active) => toggle(meal, change, active)}
                slotProps={{ input: { 'aria-labelledby': `reminder-${meal}` } }}
              />
            </Box>
          </Card>
        ))}
      </Stack>
    </Box>
  );
}
