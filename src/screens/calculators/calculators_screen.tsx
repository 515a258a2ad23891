/*
 * Lists the calculators of the service catalogue as cards and opens the matching input form when
 * one is tapped. On mount the screen sends a request to the account bloc; the answer comes back as
 * a bloc state, which a listener filters into local `entries`, and the cards are drawn from those.
 * A tap maps the entry's kind to a form element and pushes it as a new route. The bloc is shared,
 * so an answer to another screen's request updates the cards too.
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
import { colors } from '@/theme/theme';

import { BMIScreen } from './bmi/bmi_screen';
import { BodyShapeCalculatorScreen } from './bodyShape/body_shape_calculator_screen';
import { BodyTypeCalculatorScreen } from './bodyType/body_type_calculator_screen';
import { DailyCalorieScreen } from './dailyCalorie/daily_calorie_screen';
import { FatScreen } from './fat/fat_screen';
import { FatRoundScreen } from './fatRound/fat_round_screen';
import { FiberTypesCalculatorScreen } from './fiberTypes/fiber_types_calculator_screen';
import { IdealWeightScreen } from './idealWeight/ideal_weight_screen';
import { OneRmsCalculatorScreen } from './oneRms/one_rms_calculator_screen';
import { SevenPointCaliperScreen } from './sevenPointCaliper/seven_point_caliper_screen';
import { ThreePointCaliperScreen } from './threePointCaliper/three_point_caliper_screen';
import { Vo2MaxesCalculatorScreen } from './vo2maxes/vo2maxes_calculator_screen';
import { WHRScreen } from './whr/whr_screen';

/**
 * The filter excludes these kinds and does not list the calculators, so a kind it doesn't know
 * still gets a card. Of the seven entries in the test catalogue, DIET and FLEXIBLE are dropped
 * here and five go on.
 */
const PROGRAMME_KINDS: ReadonlySet<ServiceType> = new Set([ServiceType.DIET, ServiceType.EXERCISE, ServiceType.HYBRID, ServiceType.FLEXIBLE]);

/** The input screen of a catalogue entry, handed the entry; none for kinds without a calculator. */
export function _getServiceScreen(entry: ServiceInfoModel): ReactNode | undefined {
  // A new calculator needs a case here as well as its catalogue entry; without one its card shows
  // but taps do nothing.
  switch (entry.serviceType) {
    case ServiceType.BMI_CALC:
      return <BMIScreen serviceInfo={entry} />;
    case ServiceType.WHR_CALC:
      return <WHRScreen serviceInfo={entry} />;
    case ServiceType.IDEAL_WEIGHT_CALC:
      return <IdealWeightScreen serviceInfo={entry} />;
    case ServiceType.DAILY_CALORIE_CALC:
      return <DailyCalorieScreen serviceInfo={entry} />;
    case ServiceType.FAT_CALC:
      return <FatScreen serviceInfo={entry} />;
    case ServiceType.FAT_ROUND_CALC:
      return <FatRoundScreen serviceInfo={entry} />;
    case ServiceType.BODY_SHAPE_CALC:
      return <BodyShapeCalculatorScreen serviceInfo={entry} />;
    case ServiceType.BODY_TYPE_CALC:
      return <BodyTypeCalculatorScreen serviceInfo={entry} />;
    case ServiceType.THREE_SITE_CALC:
      return <ThreePointCaliperScreen serviceInfo={entry} />;
    case ServiceType.SEVEN_SITE_CALC:
      return <SevenPointCaliperScreen serviceInfo={entry} />;
    case ServiceType.ONE_RM_CALC:
      return <OneRmsCalculatorScreen serviceInfo={entry} />;
    case ServiceType.VO2_MAX_CALC:
      return <Vo2MaxesCalculatorScreen serviceInfo={entry} />;
    case ServiceType.FIBER_TYPE_CALC:
      return <FiberTypesCalculatorScreen serviceInfo={entry} />;
    default:
      return undefined;
  }
}

/**
 * The calculators tab: a card for every catalogue entry that is not a programme, rebuilt from
 * each catalogue that arrives, whoever asked for it. A failed request keeps the cards it had.
 */
export function CalculatorsScreen() {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const state = useBlocState<AccountState>();
  // Kept apart from the bloc's state, because that moves on to loading or failure and would take
  // the list with it. Empty until the first catalogue arrives.
  const [entries, setEntries] = useState<readonly ServiceInfoModel[]>([]);

  useBlocListener<AccountState>((s) => {
    // Replaces the whole list, so entries absent from the new catalogue disappear. `active` is not
    // looked at here: inactive entries stay in `entries` and are handed to their card like the
    // others.
    if (s instanceof GetServiceInfoSuccess) setEntries(s.list.filter((e) => !PROGRAMME_KINDS.has(e.serviceType)));
  });

  // Runs after the first render and again only if the bloc instance changes; a plain redraw sends
  // no new request.
  useEffect(() => {
    const _getServiceInfo = () => accountBloc.add(new GetServiceInfoEvent());
    _getServiceInfo();
  }, [accountBloc]);

  const open = (entry: ServiceInfoModel) => {
    // The element is made once, at the tap, and `build` returns that same one, so an open form
    // keeps the entry it was tapped with even if a newer catalogue arrives meanwhile.
    const screen = _getServiceScreen(entry);
    if (screen !== undefined) void navigator.push({ build: () => screen });
  };

  // The spinner lies over the cards instead of replacing them, and with `pointerEvents: 'none'`
  // taps pass through it, so cards already shown stay usable during a reload.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.lightGrey, position: 'relative' }}>
      <ScreenAppBar title="محاسبه گرها" />
      <Stack spacing={1} useFlexGap sx={{ px: 1, py: 1 }}>
        {entries.map((entry, i) => (
          <CustomCardRounded key={i} onTap={() => open(entry)} title={entry.name ?? ''} imageUrl={entry.image} titleSize={15} serviceInfo={entry} />
        ))}
      </Stack>
      {state instanceof AccountLoading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress size={28} sx={{ color: colors.blue }} />
        </Box>
      )}
    </Box>
  );
}
