import { useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { AddEditCourseEvent, EditCourseEvent } from '@/bloc/account_event';
import { FixedUnit, QuantityErrorLine, QuantityField, QuantityRow } from '@/customWidget/QuantityUnitFields';
import { CourseEditItem } from '@/model/request/flexible/course_edit_item';
import type { Foods } from '@/model/response/flexible/flexible_item_resposne';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { useBloc } from '@/platform/bloc/react';
import type { JsonNumber } from '@/platform/json/schema';
import { debugLog } from '@/platform/log';
import { useRoute } from '@/platform/navigation';
import { showSnackBarError } from '@/utils/ViewUtils';

import { getFoodTitleString, getFoodUnitString } from '../courseDisplay';
import { readQuantity, startingQuantity, suggestedSubmit } from './mealLogic';
import { SheetButtons, SheetFrame, SheetTitleRow } from './sheet_parts';

/**
 * A new amount for a suggested food, in its own unit. The amount is announced to the meal
 * screen (`AddEditCourseEvent`), which sends the change when the echo comes back.
 */
export function SuggestedFoodSheet({ item }: { item: Foods }) {
  const accountBloc = useBloc<AccountBloc>();
  const route = useRoute();
  const [edit] = useState(() => new CourseEditItem({ foodPackageId: item.foodPackageId, id: item.id, quantity: startingQuantity(item) }));
  const [text, setText] = useState(() => startingQuantity(item).toString());
  const [missing, setMissing] = useState(false);

  const submit = () => {
    debugLog(`quantity result is : ${text === '' ? 'empty' : 'given'}`);
    const answer = suggestedSubmit(text);
    if (answer.kind === 'empty') {
      setMissing(true);
    } else if (answer.kind === 'unreadable') {
      showSnackBarError('در ورود اطلاعات دقت کنید');
    } else {
      edit.quantity = answer.quantity;
      accountBloc.add(new AddEditCourseEvent(edit));
      route?.close();
    }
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
 * The unit a chosen food is measured in now. The change request carries only the amount, so
 * the sheet shows this unit and offers no other.
 */
export function presentUnitName(item: Foods, units: readonly FoodUnitResponse[]): string {
  const unitId = item.foodPackage?.foodUnitId?.value ?? item.foodPackage?.foodUnit?.id?.value;
  const listed = unitId === undefined ? undefined : units.find((u) => u.id === unitId);
  return listed?.name ?? item.foodPackage?.foodUnit?.name ?? units[0]?.name ?? '';
}

/** A new amount for a food of the user's choice; the change is sent at once. */
export function ChosenFoodSheet({ item, units }: { item: Foods; units: readonly FoodUnitResponse[] }) {
  const accountBloc = useBloc<AccountBloc>();
  const route = useRoute();
  const [quantity, setQuantity] = useState<JsonNumber | undefined>(item.quantity);
  const [text, setText] = useState(() => item.quantity?.toString() ?? '');
  const [missing, setMissing] = useState(false);

  const onChange = (typed: string) => {
    debugLog('changed value...');
    setText(typed);
    const read = readQuantity(typed);
    if (read !== undefined) setQuantity(read);
  };

  const submit = () => {
    debugLog(`quantity is : ${quantity === undefined ? 'none' : 'given'}`);
    if (quantity !== undefined && quantity.value > 0) {
      accountBloc.add(new EditCourseEvent([new CourseEditItem({ foodPackageId: item.foodPackageId, id: item.id, quantity })]));
      route?.close();
    } else {
      setMissing(true);
    }
  };

  return (
    <SheetFrame>
      <SheetTitleRow title={getFoodTitleString(item)} />
      <QuantityRow>
        <QuantityField text={text} onChange={onChange} inputMode="numeric" />
        <FixedUnit name={presentUnitName(item, units)} />
      </QuantityRow>
      <QuantityErrorLine visible={missing} />
      <SheetButtons onSubmit={submit} divider />
    </SheetFrame>
  );
}
