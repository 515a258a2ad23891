/*
 * Shows the muscle-fibre type as one large text on a card. The response object supplies the
 * wording through its own method, so this screen does no classification.
 */
import { NormalText } from '@/customWidget/NormalText';
import type { FiberTypesCalculateResponse } from '@/model/response/calculator/FiberTypesCalculateResponse';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';

import { ACCENT_BLUE, titleOf } from '../components/calculatorHelpers';
import { CalculatorResultFrame } from '../components/CalculatorFrames';
import { Gap, ResultCard } from '../components/CalculatorResponseWidget';
import { FIBER_TYPE_TITLE, FiberTypesCalculatorScreen } from './fiber_types_calculator_screen';

/** The name of the muscle-fibre type. */
export function FiberTypesCalculateResponseScreen({ response, serviceInfo }: { response: FiberTypesCalculateResponse; serviceInfo?: ServiceInfoModel }) {
  // The fallback title and the input screen are read only during rendering, which keeps the mutual
  // import of the two modules harmless at load time. `again` passes on the catalogue entry but not
  // the earlier repetition count.
  return (
    <CalculatorResultFrame title={titleOf(serviceInfo, FIBER_TYPE_TITLE)} again={() => <FiberTypesCalculatorScreen serviceInfo={serviceInfo} />}>
      <ResultCard>
        <NormalText isBold fontSize={18} text="نوع تارهای عضلانی: " />
        <Gap height={25} />
        <NormalText isBold fontSize={35} color={ACCENT_BLUE} text={response.getFiberType()} />
      </ResultCard>
    </CalculatorResultFrame>
  );
}
