/*
 * Asks for an amount and a unit for one picked food and hands them to the account bloc as an add
 * request. The typed text and the unit on display are React state, while the values to send gather
 * in one form object that is changed in place. On submit the text is checked first; an accepted
 * amount goes into the form, the event is added and the sheet closes.
 */
import { useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { AddNewCourseEvent } from '@/bloc/account_event';
import { QuantityErrorLine, QuantityField, QuantityRow, UnitChoice } from '@/customWidget/QuantityUnitFields';
import { AddCourseRequest } from '@/model/request/flexible/add_course_request';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { useBloc } from '@/platform/bloc/react';
import { debugLog } from '@/platform/log';
import { useRoute } from '@/platform/navigation';

import { SheetButtons, SheetFrame, SheetTitleRow, submitMealQuantity } from './sheet_parts';

/** The sheet's form: the meal, the food, the chosen unit and the amount. */
interface FormData {
  courseNumber: number;
  foodId: number;
  unit: FoodUnitResponse;
  quantity: number;
}

/** How much of a picked food goes into the meal, in which of its units. */
export function AddFoodSheet({ courseNumber, food, units }: { courseNumber: number; food: FoodSearchResponse & { id: number }; units: readonly [FoodUnitResponse, ...FoodUnitResponse[]] }) {
  const accountBloc = useBloc<AccountBloc>();
  const route = useRoute();
  // Kept without a setter: the same object lives through the renders, and changing it redraws
  // nothing. The 1.0 is overwritten in send before it is read.
  const [form] = useState<FormData>(() => ({ courseNumber, foodId: food.id, unit: units[0], quantity: 1.0 }));
  const [unit, setUnit] = useState(units[0]);
  const [quantityText, setQuantityText] = useState('');
  const [missing, setMissing] = useState(false);

  const send = (quantity: number) => {
    form.quantity = quantity;
    accountBloc.add(
      new AddNewCourseEvent(new AddCourseRequest({ courseNumber: form.courseNumber, foodId: form.foodId, foodUnitId: form.unit.id, quantity: form.quantity })),
    );
    // Closes at once, without waiting for the outcome of the event.
    route?.close();
  };

  return (
    <SheetFrame>
      <SheetTitleRow title={food.title ?? ''} />
      <QuantityRow>
        <QuantityField
          text={quantityText}
          onChange={(text) => {
            debugLog('changed value...');
            setQuantityText(text);
          }}
          inputMode="decimal"
        />
        <UnitChoice
          units={units}
          unit={unit}
          onChosen={(chosen) => {
            // Both copies must change together: the form's unit is the one sent, the state's unit
            // is the one shown.
            form.unit = chosen;
            setUnit(chosen);
          }}
          fontSize={14}
        />
      </QuantityRow>
      <QuantityErrorLine visible={missing} />
      <SheetButtons
        onSubmit={() => {
          debugLog(`quantity is : ${quantityText === '' ? 'empty' : 'given'}`);
          // The missing flag is set on each submit, and send runs only for an amount above 0; "0"
          // just shows the error line.
          submitMealQuantity(quantityText, (quantity) => send(quantity.value), setMissing);
        }}
        divider
      />
    </SheetFrame>
  );
}
