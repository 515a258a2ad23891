import { useLayoutEffect, useRef } from 'react';

import type { InsertDietRequest } from '@/model/request/diet/insert_diet_request';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { JsonNumber } from '@/platform/json/schema';
import { ProgramExerciseTypeWidget } from '@/screens/programs/components/program_exercise_type_widget';
import { BodyInfoSliders, FoodQuestionCards, PageColumn, PersonalInfoSliders } from '@/screens/programs/components/step_pages';
import { ProgramTargetQuestion } from '@/screens/programs/components/training_questions';
import { useRedraw } from '@/screens/programs/components/useRedraw';

/** Page 0: age, height and weight. */
export function Step1PersonalInfoDietScreen({ request }: { request: InsertDietRequest }) {
  return <PersonalInfoSliders target={request} />;
}

/** Page 1: the four girths, with the help of the diet service's fields. */
export function Step2BodyInfoDietScreen({ request, serviceInfo }: { request: InsertDietRequest; serviceInfo?: ServiceInfoModel }) {
  return <BodyInfoSliders target={request} serviceInfo={serviceInfo} />;
}

/** Page 2: food allergies and foods that are easy to prepare. */
export function Step3FoodInfoDietScreen({ request }: { request: InsertDietRequest }) {
  return (
    <PageColumn>
      <FoodQuestionCards target={request} />
    </PageColumn>
  );
}

/** The workouts a week as stored: within 1 to 12. */
export function clampedExerciseCount(count: number): number {
  return Math.min(12, Math.max(1, count));
}

/** Page 3: the programme's goal, the exercise type and the workouts a week. */
export function Step4ExerciseInfoDietScreen({ request }: { request: InsertDietRequest }) {
  const rebuild = useRedraw();
  const controller = useRef<HTMLInputElement>(null);
  const watched = useRef<HTMLInputElement | null>(null);

  // The count field keeps its cursor at the end of its text after every change.
  useLayoutEffect(() => {
    const field = controller.current;
    if (field === watched.current) return;
    watched.current = field;
    if (!field) return;
    const toEnd = () => {
      const end = field.value.length;
      field.setSelectionRange(end, end);
    };
    field.addEventListener('input', toEnd);
  });

  return (
    <PageColumn>
      <ProgramTargetQuestion target={request} rebuild={rebuild} />
      <ProgramExerciseTypeWidget
        exerciseType={request.exerciseType ?? ''}
        exerciseCount={Math.trunc(request.exerciseCount?.value ?? 0)}
        controller={controller}
        onTypeChanged={(type) => {
          request.exerciseType = type;
          rebuild();
        }}
        onCountChanged={(count) => {
          // A count outside 1 to 12 is stored at the nearer bound, and the field shows it.
          request.exerciseCount = JsonNumber.int(clampedExerciseCount(count));
          rebuild();
        }}
      />
    </PageColumn>
  );
}
