/*
 * Shows the three body-type ratings, each on a card with its picture. The ratings come from the
 * reply and the pictures from the service entry, matched by the same key. An effect also logs the
 * entry's picture for 'mesomorphy', which does not affect what is drawn.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';

import type { BodyTypeCalculateResponse } from '@/model/response/calculator/BodyTypeCalculateResponse';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { stringifyJson } from '@/platform/json/json_value';
import type { JsonNumber } from '@/platform/json/schema';
import { debugLog } from '@/platform/log';
import { NumberParsing6 } from '@/utils/Parser';
import { loadImage } from '@/utils/ViewUtils';

import { titleOf } from '../components/calculatorHelpers';
import { CalculatorResultFrame } from '../components/CalculatorFrames';
import { CalculatorResponseWidget } from '../components/CalculatorResponseWidget';
import { BODY_TYPE_TITLE, BodyTypeCalculatorScreen } from './body_type_calculator_screen';

/** The three ratings, each with its picture from the entry's statics. */
export function BodyTypeCalculatorResponseScreen({ response, serviceInfo }: { response: BodyTypeCalculateResponse; serviceInfo?: ServiceInfoModel }) {
  // Runs after the first draw and again only when the entry changes. Without statics nothing is
  // logged; with statics but no such picture the line says 'null', a string is logged as it is,
  // and other kinds of value as JSON text.
  useEffect(() => {
    const statics = serviceInfo?.serviceMetaInformation?.statics;
    if (statics === undefined) return;
    const picture = statics.get('mesomorphy');
    debugLog(`mesomorphy: ${picture === undefined ? 'null' : picture.kind === 'string' ? picture.value : stringifyJson(picture)}`);
  }, [serviceInfo]);

  // The order here sets the order of the cards, whatever the reply's order. The third element is
  // both the React key and the name of the picture in the statics.
  const cards: Array<[title: string, value: JsonNumber | undefined, key: string]> = [
    ['اندومورف', response.endomorphy, 'endomorphy'],
    ['اکتومورف', response.ectomorphy, 'ectomorphy'],
    ['مزومورف', response.mesomorphy, 'mesomorphy'],
  ];
  // Ratings are shortened for display and a missing one becomes '?': a reply with endomorphy 2.456
  // and ectomorphy 3 reads 2.46, 3.0 and '?'.
  return (
    <CalculatorResultFrame title={titleOf(serviceInfo, BODY_TYPE_TITLE)} again={() => <BodyTypeCalculatorScreen serviceInfo={serviceInfo} />}>
      {cards.map(([title, value, key]) => (
        <CalculatorResponseWidget
          key={key}
          title={title}
          value={NumberParsing6.removeZeroes(value) ?? '?'}
          image={<Box sx={{ mt: '12px' }}>{loadImage(serviceInfo?.staticText(key))}</Box>}
        />
      ))}
    </CalculatorResultFrame>
  );
}
