/*
 * Shows the calculated body shape by name and picture, with a way back to a fresh form for the
 * same service entry. The shape's code is also the key of its picture: for OVAL, the entry's
 * static text under 'OVAL' is the file handed to loadImage. Without an entry loadImage receives
 * undefined.
 */
import type { BodyShapeCalculateResponse } from '@/model/response/calculator/BodyShapeCalculateResponse';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { loadImage } from '@/utils/ViewUtils';

import { titleOf } from '../components/calculatorHelpers';
import { CalculatorResultFrame } from '../components/CalculatorFrames';
import { CalculatorResponseWidget } from '../components/CalculatorResponseWidget';
import { BodyShapeCalculatorScreen } from './body_shape_calculator_screen';

/** The body shape's name with its picture, found in the entry's statics under the shape's name. */
export function BodyShapeCalculatorResponseScreen({ response, serviceInfo }: { response: BodyShapeCalculateResponse; serviceInfo?: ServiceInfoModel }) {
  return (
    <CalculatorResultFrame title={titleOf(serviceInfo, 'تست شناخت شکل بدنی')} again={() => <BodyShapeCalculatorScreen serviceInfo={serviceInfo} />}>
      <CalculatorResponseWidget
        title="نوع شکل بدن"
        value={response.getBodyShapeName()}
        image={loadImage(serviceInfo?.staticText(response.bodyShapeType))}
      />
    </CalculatorResultFrame>
  );
}
