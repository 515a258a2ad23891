/*
 * Shows one tab at a time above a bottom bar and reacts to errors for the signed-in part of the
 * app. The selected index picks the row of TABS to draw, marks the bar item and serves as the
 * error boundary's key, so those three cannot drift apart. A lazy tab draws nothing until its code
 * has loaded, and one that throws is replaced by FailedTab. Separately, a bloc listener turns
 * server and token errors into a snack bar or a move to the login route.
 */
import CalculateOutlined from '@mui/icons-material/CalculateOutlined';
import EventNoteOutlined from '@mui/icons-material/EventNoteOutlined';
import Home from '@mui/icons-material/Home';
import PersonOutline from '@mui/icons-material/PersonOutline';
import Search from '@mui/icons-material/Search';
import { BottomNavigation, BottomNavigationAction, Box } from '@mui/material';
import { type ReactNode, Suspense, useState } from 'react';

import { type AccountState, ServerError, TokenError } from '@/bloc/account_state';
import { useBlocListener } from '@/platform/bloc/react';
import { useBottomBar } from '@/platform/bottomBars';
import { ErrorBoundary } from '@/platform/ErrorBoundary';
import { useNavigator } from '@/platform/navigation';
import { CalculatorsScreen, FlexibleDashboardScreen, FoodScreen, UserProfileScreen } from '@/screens/routes/lazy_screens';
import { colors } from '@/theme/theme';
import { showSnackBarError } from '@/utils/ViewUtils';

import { FailedTab } from './FailedTab';
import { HomeScreen } from './home_screen';

/**
 * The position in this array is the index used by the bar and by START_TAB, so a row added before
 * the dashboard means raising START_TAB as well. Each screen is a function, so only the selected
 * tab's element is created. Labels double as React keys and must differ.
 */
const TABS: ReadonlyArray<{ label: string; icon: ReactNode; screen: () => ReactNode }> = [
  { label: 'برنامهها', icon: <EventNoteOutlined />, screen: () => <HomeScreen /> },
  { label: 'محاسبهگرها', icon: <CalculateOutlined />, screen: () => <CalculatorsScreen /> },
  { label: 'منعطف', icon: <Home />, screen: () => <FlexibleDashboardScreen /> },
  { label: 'کالری سنجی', icon: <Search />, screen: () => <FoodScreen /> },
  { label: 'حساب من', icon: <PersonOutline />, screen: () => <UserProfileScreen /> },
];

/** The flexible-programme dashboard. */
const START_TAB = 2;

/**
 * The five tabs after sign-in. It shows the error snack bar of every `ServerError`, also those
 * of the screens pushed above it, and sends a refused token back to "/login".
 */
export function MainContainerScreen() {
  const [selectedIndex, setSelectedIndex] = useState(START_TAB);
  const navigator = useNavigator();
  const tabBar = useBottomBar<HTMLDivElement>();

  // Going from 2 to 1 changes the boundary's key, which unmounts the dashboard and drops a caught
  // error. Setting the same index again changes nothing, so a failed tab is redrawn by its retry
  // button or by leaving and returning.
  const _onItemTapped = (index: number) => setSelectedIndex(index);

  // The sign-in screen listens for ServerError as well; were both mounted at once, one error would
  // call showSnackBarError twice.
  useBlocListener<AccountState>((state) => {
    if (state instanceof ServerError) showSnackBarError(state.message);
    else if (state instanceof TokenError) void navigator.pushNamedAndRemoveUntil('/login');
  });

  // An index outside the array falls back to the start tab.
  const tab = TABS[selectedIndex] ?? TABS[START_TAB];
  return (
    <Box sx={{ height: '100%', bgcolor: colors.lightGrey, display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ width: '100%', maxWidth: 700, height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, overflowY: 'auto', width: '100%', maxWidth: 700, mx: 'auto' }}>
          {/* A new screen, with new state, each time a tab is selected; a tab that fails to draw
              says so in its place, and the bar below stays. */}
          <ErrorBoundary key={selectedIndex} fallback={(retry) => <FailedTab onRetry={retry} />}>
            <Suspense fallback={null}>{tab?.screen()}</Suspense>
          </ErrorBoundary>
        </Box>
        <BottomNavigation
          ref={tabBar}
          component="nav"
          showLabels
          value={selectedIndex}
          onChange={(_, index: number) => _onItemTapped(index)}
          sx={{ flexShrink: 0, bgcolor: colors.white }}
        >
          {TABS.map((t, index) => (
            <BottomNavigationAction
              key={t.label}
              value={index}
              label={t.label}
              icon={t.icon}
              sx={{
                flex: 1,
                minWidth: 0,
                px: 0,
                color: colors.grey,
                '&.Mui-selected': { color: colors.darkBlue },
                '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 12 },
              }}
            />
          ))}
        </BottomNavigation>
      </Box>
    </Box>
  );
}
