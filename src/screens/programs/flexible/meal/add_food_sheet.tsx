import { Box } from '@mui/material';
import { useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { AddNewCourseEvent } from '@/bloc/account_event';
import { AddCourseRequest } from '@/model/request/flexible/add_course_request';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { useBloc } from '@/platform/bloc/react';
import { debugLog } from '@/platform/log';
import { useRoute } from '@/platform/navigation';
import { showSnackBarError } from '@/utils/ViewUtils';

import { readDecimal } from './mealLogic';
import { QuantityErrorLine, QuantityField, SheetButtons, SheetFrame, SheetTitleRow, UnitChoice } from './sheet_parts';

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
  const [form] = useState<FormData>(() => ({ courseNumber, foodId: food.id, unit: units[0], quantity: 1.0 }));
  const [unit, setUnit] = useState(units[0]);
  const [quantityText, setQuantityText] = useState('');
  const [missing, setMissing] = useState(false);

  const submit = () => {
    const empty = quantityText === '';
    debugLog(`quantity is : ${empty}`);
    if (!empty) {
      const quantity = readDecimal(quantityText);
      if (quantity === undefined) {
        showSnackBarError('در ورود اطلاعات دقت کنید');
      } else {
        form.quantity = quantity;
        accountBloc.add(
          new AddNewCourseEvent(new AddCourseRequest({ courseNumber: form.courseNumber, foodId: form.foodId, foodUnitId: form.unit.id, quantity: form.quantity })),
        );
        route?.close();
      }
    }
    setMissing(empty);
  };

  return (
    <SheetFrame>
      <SheetTitleRow title={food.title ?? ''} />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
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
            form.unit = chosen;
            setUnit(chosen);
          }}
        />
      </Box>
      <QuantityErrorLine visible={missing} />
      <SheetButtons onSubmit={submit} divider />
    </SheetFrame>
  );
}
