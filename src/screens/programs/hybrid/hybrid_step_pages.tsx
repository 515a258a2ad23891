import { useState } from 'react';

import { CustomSliderInput } from '@/customWidget/CustomSliderInput';
import type { HybridModel } from '@/model/response/Hybrid/hybrid_model';
import { ImageUploaderWidget } from '@/screens/programs/components/image_uploader_widget';
import { ProgramTargetWidget } from '@/screens/programs/components/program_target_widget';
import { withFirstText } from '@/screens/programs/components/questionLists';
import { BodyInfoSliders, FoodQuestionCards, PageColumn, PersonalInfoSliders } from '@/screens/programs/components/step_pages';
import { HaveInjuriesWidget, SupplementsWidget } from '@/screens/programs/components/text_question_widgets';

/** Page 0: the diet part's age, height and weight. */
export function Step1PersonalInfoHybridScreen({ model }: { model: HybridModel }) {
  return <PersonalInfoSliders target={model.diet} />;
}

/** Page 1: the diet part's four girths, without help buttons. */
export function Step2BodyInfoHybridScreen({ model }: { model: HybridModel }) {
  return <BodyInfoSliders target={model.diet} />;
}

/** Page 2: supplements, food allergies and foods that are easy to prepare. */
export function Step3FoodInfoHybridScreen({ model }: { model: HybridModel }) {
  const diet = model.diet;
  const [, redraw] = useState(0);
  return (
    <PageColumn>
      <SupplementsWidget
        answer={diet.supplement ?? false}
        texts={diet.currentSupplements}
        onYesNo={(yes) => {
          diet.supplement = yes;
          redraw((n) => n + 1);
        }}
        onTextChanged={(text) => (diet.currentSupplements = withFirstText(diet.currentSupplements, text))}
      />
      <FoodQuestionCards target={diet} />
    </PageColumn>
  );
}

/** Page 3: the exercise part's goal, training history, days a week, injuries and photos. */
export function Step4ExerciseInfoHybridScreen({ model }: { model: HybridModel }) {
  const exercise = model.exercise;
  const [, redraw] = useState(0);
  const rebuild = () => redraw((n) => n + 1);
  return (
    <PageColumn>
      <ProgramTargetWidget
        value={exercise.target}
        onChanged={(target) => {
          exercise.target = target;
          rebuild();
        }}
      />
      <CustomSliderInput
        title="شما چند ماه سابقه تمرینی دارید؟"
        unit=""
        min={0}
        max={36}
        value={exercise.trainingHistory ?? 0}
        onChanged={(v) => (exercise.trainingHistory = v)}
      />
      <CustomSliderInput
        title="شما چند ماه است که تمرین نکرده اید؟"
        unit=""
        min={0}
        max={24}
        value={exercise.trainingStop ?? 0}
        onChanged={(v) => (exercise.trainingStop = v)}
      />
      <CustomSliderInput
        title="چند روز در هفته میتوانید تمرین کنید؟"
        unit=""
        min={1}
        max={7}
        value={exercise.possibleTrainingDay ?? 1}
        onChanged={(v) => (exercise.possibleTrainingDay = v)}
      />
      <HaveInjuriesWidget
        answer={exercise.injuryEnabled ?? false}
        texts={exercise.injuries}
        onYesNo={(yes) => {
          exercise.injuryEnabled = yes;
          rebuild();
        }}
        onTextChanged={(text) => (exercise.injuries = withFirstText(exercise.injuries, text))}
      />
      <ImageUploaderWidget
        id={model.editId}
        images={exercise.images}
        onChangeImages={(images) => {
          exercise.images = images;
          rebuild();
        }}
      />
    </PageColumn>
  );
}
