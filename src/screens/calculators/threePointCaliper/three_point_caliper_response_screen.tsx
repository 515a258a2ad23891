/*
 * Hands the reply to the same `CaliperResult` as the seven-point test, here with `percentLtr` on,
 * and offers a new three-point form through `again`.
 */
import type { PointCaliperResponseModel } from '@/model/response/calculator/SevenPointCaliperResponseModel';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';

import { titleOf } from '../components/calculatorHelpers';
import { CalculatorResultFrame } from '../components/CalculatorFrames';
import { CaliperResult } from '../components/CaliperResult';
import { THREE_POINT_TITLE, ThreePointCaliperScreen } from './three_point_caliper_screen';

/** The body density and fat percentage of the three-site test. */
export function ThreePointCaliperResponseScreen({ response, serviceInfo }: { response: PointCaliperResponseModel; serviceInfo: ServiceInfoModel }) {
  // `serviceInfo` is required here because the form built by `again` demands it, whereas the
  // seven-point result accepts it missing.
  return (
    <CalculatorResultFrame title={titleOf(serviceInfo, THREE_POINT_TITLE)} again={() => <ThreePointCaliperScreen serviceInfo={serviceInfo} />}>
      <CaliperResult response={response} percentLtr />
    </CalculatorResultFrame>
  );
}
