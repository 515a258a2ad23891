/*
 * Shows the outcome of the daily calorie calculation as a large number with a grey sentence
 * beneath it. Both figures pass through one formatter, so a missing one appears as "?" while the
 * rest of the card still renders. This module and the input screen import each other, which works
 * because each uses the other's names only while rendering, not while loading.
 */
import { NormalText } from '@/customWidget/NormalText';
import { isolateNumbers } from '@/customWidget/numberIsolates';
import type { DailyCalorieResponse } from '@/model/response/calculator/daily_calorie_response';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { realText } from '@/utils/Parser';

import { titleOf, UNSELECTED_GREY } from '../components/calculatorHelpers';
import { CalculatorResultFrame } from '../components/CalculatorFrames';
import { ResultCard, ResultNumber } from '../components/CalculatorResponseWidget';
import { DAILY_CALORIE_TITLE, DailyCalorieScreen } from './daily_calorie_screen';

/**
 * Only undefined becomes "?"; a value of 0 is a real result and goes to `realText`.
 */
const full = (value: number | undefined) => (value === undefined ? '?' : realText(value));

/** The calories needed a day, unrounded, and a sentence with the resting value. */
export function DailyCalorieResponseScreen({ response, serviceInfo }: { response: DailyCalorieResponse; serviceInfo?: ServiceInfoModel }) {
  // The sentence is isolated here because NormalText receives it as finished text, while
  // ResultNumber isolates its own number.
  return (
    <CalculatorResultFrame title={titleOf(serviceInfo, DAILY_CALORIE_TITLE)} again={() => <DailyCalorieScreen serviceInfo={serviceInfo} />}>
      <ResultCard>
        <NormalText isBold fontSize={15} text="کالری روزانه مصرفی شما" />
        <ResultNumber text={full(response.neededDailyCalories)} ltr />
        <NormalText
          fontSize={15}
          color={UNSELECTED_GREY}
          textAlign="center"
          text={isolateNumbers(` کالری روزانه مصرفی شما برای حفظ وزن کنونی شما ${full(response.RMR)} کالری است `)}
        />
      </ResultCard>
    </CalculatorResultFrame>
  );
}
