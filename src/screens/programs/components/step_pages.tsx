import { Stack } from '@mui/material';
import type { ReactNode } from 'react';

import { type AccountState, FoodSearchResultSuccess } from '@/bloc/account_state';
import { CustomSliderInput } from '@/customWidget/CustomSliderInput';
import { CustomSliderInput2 } from '@/customWidget/CustomSliderInput2';
import type { Fields, ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { useBlocListener } from '@/platform/bloc/react';
import { JsonNumber } from '@/platform/json/schema';

import { fieldHelp } from './fieldHelp';
import { FoodAllergiesWidget, FoodCasualWidget } from './food_question_widgets';
import {
  addPickedFood,
  answerCasualFood,
  answerFoodAllergy,
  type FoodQuestions,
  removeAllergyFood,
  removeCasualFood,
  shownAllergyFoods,
  shownCasualFoods,
} from './questionLists';
import type { BodyInfo, PersonalInfo } from './stepChecks';
import { useRedraw } from './useRedraw';

/** A page's column of cards. */
export function PageColumn({ children }: { children: ReactNode }) {
  return <Stack spacing={2} sx={{ p: 2 }}>{children}</Stack>;
}

const whole = (n: JsonNumber | undefined, absent: number) => (n === undefined ? absent : Math.trunc(n.value));

type Aged = Pick<PersonalInfo, 'age'>;

/**
 * The age slider, starting at the answers' age. A changed age is written into the answers and
 * into `sameAgeIn`, the other part of a request that carries the same age.
 */
export function AgeSlider({ target, sameAgeIn, fieldHelp: help }: { target: Aged; sameAgeIn?: Aged; fieldHelp?: Fields }) {
  return (
    <CustomSliderInput
      title="سن"
      unit="(سال)"
      min={10}
      max={100}
      value={whole(target.age, 10)}
      fieldHelp={help}
      onChanged={(v) => {
        target.age = JsonNumber.int(v);
        if (sameAgeIn) sameAgeIn.age = JsonNumber.int(v);
      }}
    />
  );
}

interface PersonalInfoProps {
  target: PersonalInfo;
  /** The other part of the request that takes the same age. */
  sameAgeIn?: Aged;
}

/** Age, height and weight, each starting at the request's value, with the entry's help. */
export function PersonalInfoFields({ target, sameAgeIn, serviceInfo }: PersonalInfoProps & { serviceInfo?: ServiceInfoModel }) {
  return (
    <>
      <AgeSlider target={target} sameAgeIn={sameAgeIn} fieldHelp={fieldHelp(serviceInfo, 'age')} />
      <CustomSliderInput
        title="قد"
        unit="(سانتیمتر)"
        min={140}
        max={220}
        value={whole(target.height, 140)}
        fieldHelp={fieldHelp(serviceInfo, 'height')}
        onChanged={(v) => (target.height = JsonNumber.int(v))}
      />
      <CustomSliderInput2
        title="وزن"
        unit="(کیلوگرم)"
        min={25}
        max={200}
        value={target.weight?.value ?? 25}
        fieldHelp={fieldHelp(serviceInfo, 'weight')}
        onChanged={(v) => (target.weight = JsonNumber.real(v))}
      />
    </>
  );
}

/** Age, height and weight on a page of their own, without help buttons. */
export function PersonalInfoSliders({ target, sameAgeIn }: PersonalInfoProps) {
  return (
    <PageColumn>
      <PersonalInfoFields target={target} sameAgeIn={sameAgeIn} />
    </PageColumn>
  );
}

/**
 * The four girths. Each slider starts at the request's value (its own start value when the
 * request has none), so that what it shows is what is sent.
 */
export function BodyInfoSliders({ target, serviceInfo }: { target: BodyInfo; serviceInfo?: ServiceInfoModel }) {
  const unit = '(سانتی متر)';
  return (
    <PageColumn>
      <CustomSliderInput
        title="دور گردن"
        unit={unit}
        min={20}
        max={50}
        value={whole(target.neckSize, 20)}
        fieldHelp={fieldHelp(serviceInfo, 'neckSize')}
        onChanged={(v) => (target.neckSize = JsonNumber.int(v))}
      />
      <CustomSliderInput
        title="دور شکم"
        unit={unit}
        min={60}
        max={150}
        value={whole(target.bellySize, 60)}
        fieldHelp={fieldHelp(serviceInfo, 'stomachSize')}
        onChanged={(v) => (target.bellySize = JsonNumber.int(v))}
      />
      <CustomSliderInput
        title="دور باسن"
        unit={unit}
        min={50}
        max={150}
        value={whole(target.assSize, 50)}
        fieldHelp={fieldHelp(serviceInfo, 'assSize')}
        onChanged={(v) => (target.assSize = JsonNumber.int(v))}
      />
      <CustomSliderInput
        title="دور کمر"
        unit={unit}
        min={40}
        max={150}
        value={whole(target.waistSize, 40)}
        fieldHelp={fieldHelp(serviceInfo, 'backSize')}
        onChanged={(v) => (target.waistSize = JsonNumber.int(v))}
      />
    </PageColumn>
  );
}

/**
 * The allergy and easy-to-prepare cards on the request's lists, with the listener that puts a
 * food picked above the page into the list its key names.
 */
export function FoodQuestionCards({ target }: { target: FoodQuestions }) {
  const rebuild = useRedraw();

  useBlocListener<AccountState>((s) => {
    if (s instanceof FoodSearchResultSuccess && addPickedFood(target, s.key, s.food)) rebuild();
  });

  return (
    <>
      <FoodAllergiesWidget
        answer={target.foodAllergy ?? false}
        foods={shownAllergyFoods(target)}
        onYesNo={(yes) => {
          answerFoodAllergy(target, yes);
          rebuild();
        }}
        onRemove={(entry) => {
          removeAllergyFood(target, entry);
          rebuild();
        }}
      />
      <FoodCasualWidget
        answer={target.casualFoodEnabled ?? false}
        foods={shownCasualFoods(target)}
        onYesNo={(yes) => {
          answerCasualFood(target, yes);
          rebuild();
        }}
        onRemove={(entry) => {
          removeCasualFood(target, entry);
          rebuild();
        }}
      />
    </>
  );
}
