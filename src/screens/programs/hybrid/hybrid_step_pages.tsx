import type { HybridModel } from '@/model/response/Hybrid/hybrid_model';
import { withFirstText } from '@/screens/programs/components/questionLists';
import { BodyInfoSliders, FoodQuestionCards, PageColumn, PersonalInfoSliders } from '@/screens/programs/components/step_pages';
import { SupplementsWidget } from '@/screens/programs/components/text_question_widgets';
import { ImageUploaderWidget } from '@/screens/programs/components/image_uploader_widget';
import {
  InjuriesQuestion,
  ProgramTargetQuestion,
  TrainingDaysSlider,
  TrainingHistorySliders,
} from '@/screens/programs/components/training_questions';
import type { BodyPhotos } from '@/screens/programs/components/useBodyPhotos';
import { useRedraw } from '@/screens/programs/components/useRedraw';

/** Page 0: the diet part's age, height and weight; the exercise part takes the same age. */
export function Step1PersonalInfoHybridScreen({ model }: { model: HybridModel }) {
  return <PersonalInfoSliders target={model.diet} sameAgeIn={model.exercise} />;
}

/** Page 1: the diet part's four girths, without help buttons. */
export function Step2BodyInfoHybridScreen({ model }: { model: HybridModel }) {
  return <BodyInfoSliders target={model.diet} />;
}

/** Page 2: supplements, food allergies and foods that are easy to prepare. */
export function Step3FoodInfoHybridScreen({ model }: { model: HybridModel }) {
  const diet = model.diet;
  const redraw = useRedraw();
  return (
    <PageColumn>
      <SupplementsWidget
        answer={diet.supplement ?? false}
        texts={diet.currentSupplements}
        onYesNo={(yes) => {
          diet.supplement = yes;
          // A no sends no supplements.
          if (!yes) diet.currentSupplements = [];
          redraw();
        }}
        onTextChanged={(text) => (diet.currentSupplements = withFirstText(diet.currentSupplements, text))}
      />
      <FoodQuestionCards target={diet} />
    </PageColumn>
  );
}

/** Page 3: the exercise part's goal, training history, days a week, injuries and photos. */
export function Step4ExerciseInfoHybridScreen({ model, photos }: { model: HybridModel; photos: BodyPhotos }) {
  const exercise = model.exercise;
  const rebuild = useRedraw();
  return (
    <PageColumn>
      <ProgramTargetQuestion target={exercise} rebuild={rebuild} />
      <TrainingHistorySliders target={exercise} />
      <TrainingDaysSlider target={exercise} />
      <InjuriesQuestion target={exercise} rebuild={rebuild} />
      <ImageUploaderWidget photos={photos} />
    </PageColumn>
  );
}
