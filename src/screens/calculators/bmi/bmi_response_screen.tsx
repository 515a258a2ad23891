/*
 * Shows the reply of the body-mass calculation on a result card, the criterion above and the index
 * below. The frame's again function builds a new BMIScreen with the same entry. This module and
 * the form's import each other, which works because each uses the other's exports only while
 * drawing, not while loading.
 */
import type { BMICRITERIONEnum } from '@/model/enums';
import type { BMIResponse } from '@/model/response/calculator/b_m_i_response';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { NormalText } from '@/customWidget/NormalText';
import { realText } from '@/utils/Parser';

import { cssColor, titleOf } from '../components/calculatorHelpers';
import { CalculatorResultFrame } from '../components/CalculatorFrames';
import { ResultCard, ResultNumber } from '../components/CalculatorResponseWidget';
import { BMI_TITLE, BMIScreen } from './bmi_screen';

/**
 * Typed as a Record over the enum, so a criterion without a label does not compile. The keys must
 * keep the enum's exact spelling.
 */
const CRITERION_LABELS: Record<BMICRITERIONEnum, string> = {
  IDEAL: 'ایده آل',
  LOW_WEIGHT: 'کم وزن',
  EXTRA_WIEGHT: 'اضافه وزن',
  FAT: 'چاق',
};

/** The index, unrounded, under its criterion in the criterion's colour. */
export function BMIResponseScreen({ response, serviceInfo }: { response: BMIResponse; serviceInfo?: ServiceInfoModel }) {
  // Both parts of the reply may be missing: without a criterion the label is empty, and without an
  // index a '?' stands in its place.
  const criterion = response.BMICRITERION;
  return (
    <CalculatorResultFrame title={titleOf(serviceInfo, BMI_TITLE)} again={() => <BMIScreen serviceInfo={serviceInfo} />}>
      <ResultCard>
        <NormalText fontSize={20} color={cssColor(response.getBmiCriterionColor())} text={criterion === undefined ? '' : CRITERION_LABELS[criterion]} />
        <ResultNumber text={response.BMI === undefined ? '?' : realText(response.BMI)} ltr />
      </ResultCard>
    </CalculatorResultFrame>
  );
}
