/*
 * Two sheets that change the amount of a food already in a meal. Both start from the item's
 * present values, check the text through submitMealQuantity and close themselves once an amount is
 * accepted; a refused one leaves them open. They differ in the event they add: one only announces
 * the edit for the meal screen to act on, the other asks for the change directly and can also move
 * the food to another unit by naming another package.
 */
import { useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { AddEditCourseEvent, EditCourseEvent } from '@/bloc/account_event';
import { FixedUnit, QuantityErrorLine, QuantityField, QuantityRow, UnitChoice } from '@/customWidget/QuantityUnitFields';
import { CourseEditItem } from '@/model/request/flexible/course_edit_item';
import type { Foods } from '@/model/response/flexible/flexible_item_resposne';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { useBloc } from '@/platform/bloc/react';
import { debugLog } from '@/platform/log';
import { useRoute } from '@/platform/navigation';

import { getFoodTitleString, getFoodUnitString } from '../courseDisplay';
import { type PackageUnit, packageUnits, startingQuantity } from './mealLogic';
import { SheetButtons, SheetFrame, SheetTitleRow, submitMealQuantity } from './sheet_parts';

/**
 * A new amount for a suggested food, in its own unit. The amount is announced to the meal
 * screen (`AddEditCourseEvent`), which sends the change when the echo comes back.
 */
export function SuggestedFoodSheet({ item }: { item: Foods }) {
  const accountBloc = useBloc<AccountBloc>();
  const route = useRoute();
  // One object for the life of the sheet; its starting quantity is replaced on submit before the
  // event carries it off.
  const [edit] = useState(() => new CourseEditItem({ foodPackageId: item.foodPackageId, id: item.id, quantity: startingQuantity(item) }));
  // A start of "0" submitted untouched is refused as missing, since only amounts above 0 are
  // accepted.
  const [text, setText] = useState(() => startingQuantity(item).toString());
  const [missing, setMissing] = useState(false);

  const submit = () => {
    debugLog(`quantity result is : ${text === '' ? 'empty' : 'given'}`);
    submitMealQuantity(
      text,
      (quantity) => {
        edit.quantity = quantity;
        accountBloc.add(new AddEditCourseEvent(edit));
        route?.close();
      },
      setMissing,
    );
  };

  return (
    <SheetFrame>
      <SheetTitleRow title={getFoodTitleString(item)} />
      <QuantityRow>
        <QuantityField text={text} onChange={setText} inputMode="decimal" />
        <FixedUnit name={getFoodUnitString(item)} />
      </QuantityRow>
      <QuantityErrorLine visible={missing} />
      <SheetButtons onSubmit={submit} divider={false} />
    </SheetFrame>
  );
}

/**
 * A new amount for a food of the user's choice, and its unit: the item's present unit, or
 * another one for which the food has a package, sent as that package. The change is sent at
 * once.
 */
export function ChosenFoodSheet({ item, units }: { item: Foods; units: readonly FoodUnitResponse[] }) {
  const accountBloc = useBloc<AccountBloc>();
  const route = useRoute();
  // Computed once, so the unit objects stay the same ones between renders; onChosen finds the
  // package by object identity (===).
  const [offered] = useState(() => packageUnits(item, units));
  // packageUnits puts the present unit first, so there is at least one entry and the cast holds
  // even when units is empty.
  const [chosen, setChosen] = useState(offered[0] as PackageUnit);
  // Unlike in the other sheet, no suggested amount is used: without a quantity the field starts
  // empty.
  const [text, setText] = useState(() => item.quantity?.toString() ?? '');
  const [missing, setMissing] = useState(false);

  const submit = () => {
    debugLog(`quantity is : ${text === '' ? 'none' : 'given'}`);
    submitMealQuantity(
      text,
      (quantity) => {
        // The unit travels as its package id: if the food's package in the chosen unit is 401,
        // then 401 is sent and the item's id stays the same. The quantity keeps whether it was
        // typed as a whole or a decimal number.
        accountBloc.add(new EditCourseEvent([new CourseEditItem({ foodPackageId: chosen.foodPackageId, id: item.id, quantity })]));
        route?.close();
      },
      setMissing,
    );
  };

  return (
    <SheetFrame>
      <SheetTitleRow title={getFoodTitleString(item)} />
      <QuantityRow>
        <QuantityField
          text={text}
          onChange={(typed) => {
            debugLog('changed value...');
            setText(typed);
          }}
          inputMode="numeric"
        />
        <UnitChoice
          units={offered.map((o) => o.unit)}
          unit={chosen.unit}
          onChosen={(unit) => setChosen(offered.find((o) => o.unit === unit) ?? chosen)}
          fontSize={14}
        />
      </QuantityRow>
      <QuantityErrorLine visible={missing} />
      <SheetButtons onSubmit={submit} divider />
    </SheetFrame>
  );
}
