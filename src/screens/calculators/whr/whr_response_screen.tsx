/*
 * Shows the verdict of a waist-to-hip reply above the ratio itself. The verdict's text comes from
 * a local table and its colour from the response model, while the ratio is in a fixed blue.
 * `again` builds a new form, which starts from its own defaults.
 */
import { NormalText } from '@/customWidget/NormalText';
import type { WHRCRITERIONEnum } from '@/model/enums';
import type { WHRResponse } from '@/model/response/calculator/w_h_r_response';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { colors } from '@/theme/theme';
import { NumberParsing4 } from '@/utils/Parser';

import { cssColor, titleOf } from '../components/calculatorHelpers';
import { CalculatorResultFrame } from '../components/CalculatorFrames';
import { ResultCard, ResultNumber } from '../components/CalculatorResponseWidget';
import { WHR_TITLE, WHRScreen } from './whr_screen';

/**
 * The `Record` type makes the compiler demand a label for each criterion, so a new enum value
 * fails the build here until it has one.
 */
const CRITERION_LABELS: Record<WHRCRITERIONEnum, string> = {
  IDEAL: 'ایده آل',
  NOT_IDEAL: 'نامتناسب',
};

/** The ratio to two decimals under its criterion in the criterion's colour. */
export function WHRResponseScreen({ response, serviceInfo }: { response: WHRResponse; serviceInfo?: ServiceInfoModel }) {
  // A reply may lack the criterion; the text line is then blank, but the ratio is still shown.
  const criterion = response.WHRCRITERION;
  return (
    <CalculatorResultFrame title={titleOf(serviceInfo, WHR_TITLE)} again={() => <WHRScreen serviceInfo={serviceInfo} />}>
      <ResultCard>
        <NormalText isBold fontSize={15} color={cssColor(response.getWhrCriterionColor())} text={criterion === undefined ? '' : CRITERION_LABELS[criterion]} />
        <ResultNumber text={NumberParsing4.removeZeroes(response.WHR) ?? '?'} color={colors.blue} bold={false} />
      </ResultCard>
    </CalculatorResultFrame>
  );
}
