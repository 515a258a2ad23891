/*
 * Asks the account bloc for the service catalogue on mount and turns the answer into tappable
 * cards. The listener keeps the programme kinds in local state, the draw maps them to cards, and a
 * tap pushes the list screen that fits the entry's kind. The visit card goes to a named route
 * instead and waits for the first catalogue too. While the bloc is in AccountLoading a spinner
 * takes the place of the cards, but the stored entries stay.
 */
import { Box, CircularProgress, Stack } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { GetServiceInfoEvent } from '@/bloc/account_event';
import { AccountLoading, type AccountState, GetServiceInfoSuccess } from '@/bloc/account_state';
import { CustomCardRounded } from '@/customWidget/CustomCardRounded';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { ServiceType } from '@/model/enums';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { DietListScreen, ExerciseListScreen, HybridListScreen } from '@/screens/routes/lazy_screens';
import { appImages } from '@/theme/app_assets';
import { colors } from '@/theme/theme';

/**
 * Keep this in step with the switch in _getServiceRouteScreen: a kind listed only here would draw
 * a card whose tap does nothing.
 */
const PROGRAMME_KINDS: ReadonlySet<ServiceType> = new Set([ServiceType.DIET, ServiceType.EXERCISE, ServiceType.HYBRID]);

/** The list screen a catalogue card opens, or none for other kinds. */
export function _getServiceRouteScreen(entry: ServiceInfoModel): ReactNode | undefined {
  switch (entry.serviceType) {
    case ServiceType.DIET:
      return <DietListScreen serviceInfo={entry} />;
    case ServiceType.EXERCISE:
      return <ExerciseListScreen serviceInfo={entry} />;
    case ServiceType.HYBRID:
      return <HybridListScreen serviceInfo={entry} />;
    // The caller tests for undefined and then pushes no screen.
    default:
      return undefined;
  }
}

/** The programmes tab: a card for each diet, exercise and hybrid service, and the visit card. */
export function HomeScreen() {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const state = useBlocState<AccountState>();
  // Undefined until the first catalogue arrives: then the programme cards and the visit card.
  const [entries, setEntries] = useState<readonly ServiceInfoModel[] | undefined>(undefined);

  useBlocListener<AccountState>((s) => {
    // Only the kind is tested, not the active flag: of DIET, FLEXIBLE and BMI_CALC entries just
    // the DIET one is kept. A catalogue without programmes still stores an empty array, which
    // differs from undefined and so lets the visit card appear.
    if (s instanceof GetServiceInfoSuccess) setEntries(s.list.filter((e) => PROGRAMME_KINDS.has(e.serviceType)));
  });

  // Runs on each mount. MainContainerScreen mounts a tab anew when it is selected, so coming back
  // to this tab fetches the catalogue again.
  useEffect(() => {
    const _getServiceInfo = () => accountBloc.add(new GetServiceInfoEvent());
    _getServiceInfo();
  }, [accountBloc]);

  const open = (entry: ServiceInfoModel) => {
    // The element is made at the tap and holds that entry, so a later catalogue does not change
    // the screen already opened.
    const screen = _getServiceRouteScreen(entry);
    if (screen !== undefined) void navigator.push({ build: () => screen });
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="برنامه ها" />
      {state instanceof AccountLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress size={28} sx={{ color: colors.blue }} />
        </Box>
      ) : (
        <Stack spacing={1} sx={{ px: 1, py: 1 }}>
          {entries?.map((entry, i) => (
            <CustomCardRounded
              key={i}
              onTap={() => open(entry)}
              title={entry.name ?? ''}
              imageUrl={entry.image}
              titleSize={15}
              serviceInfo={entry}
            />
          ))}
          {entries !== undefined && (
            <CustomCardRounded
              onTap={() => void navigator.pushNamed('/reserve')}
              title="ویزیت حضوری"
              image={appImages['support.png']}
              titleSize={16}
              forceVisible
            />
          )}
        </Stack>
      )}
    </Box>
  );
}
