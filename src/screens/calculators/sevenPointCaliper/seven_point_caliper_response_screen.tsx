/*
 * Hands the caliper reply to the common `CaliperResult`, with `percentLtr` off where the
 * three-point screen turns it on, and offers a new seven-point form through `again`.
 */
import type { PointCaliperResponseModel } from '@/model/response/calculator/SevenPointCaliperResponseModel';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';

import { titleOf } from '../components/calculatorHelpers';
import { CalculatorResultFrame } from '../components/CalculatorFrames';
import { CaliperResult } from '../components/CaliperResult';
import { SEVEN_POINT_TITLE, SevenPointCaliperScreen } from './seven_point_caliper_screen';

/** The body density and fat percentage of the seven-site test. */
export function SevenPointCaliperResponseScreen({ response, serviceInfo }: { response: PointCaliperResponseModel; serviceInfo?: ServiceInfoModel }) {
  // The title is read during render because this module and the form's import each other, so at
  // load time the constant may not exist yet.
  return (
    <CalculatorResultFrame title={titleOf(serviceInfo, SEVEN_POINT_TITLE)} again={() => <SevenPointCaliperScreen serviceInfo={serviceInfo} />}>
      <CaliperResult response={response} percentLtr={false} />
    </CalculatorResultFrame>
  );
}
