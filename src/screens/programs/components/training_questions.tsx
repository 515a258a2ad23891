import { CustomSliderInput } from '@/customWidget/CustomSliderInput';
import type { TargetEnum } from '@/model/enums';

import { ProgramTargetWidget } from './program_target_widget';
import { withFirstText } from './questionLists';
import type { TrainingInfo } from './stepChecks';
import { HaveInjuriesWidget } from './text_question_widgets';

// The training questions of the exercise questionnaire and of a hybrid request's exercise part.
// Each writes its answer straight into the answers; `rebuild` redraws the page where the
// question shows more or less on an answer.

/** The programme's goal. */
export function ProgramTargetQuestion({ target, rebuild }: { target: { target?: TargetEnum }; rebuild: () => void }) {
  return (
    <ProgramTargetWidget
      value={target.target}
      onChanged={(goal) => {
        target.target = goal;
        rebuild();
      }}
    />
  );
}

/** The months of training behind the user and the months since the last. */
export function TrainingHistorySliders({ target }: { target: TrainingInfo }) {
  return (
    <>
      <CustomSliderInput
        title="شما چند ماه سابقه تمرینی دارید؟"
        unit=""
        min={0}
        max={36}
        value={target.trainingHistory ?? 0}
        onChanged={(v) => (target.trainingHistory = v)}
      />
      <CustomSliderInput
        title="شما چند ماه است که تمرین نکرده اید؟"
        unit=""
        min={0}
        max={24}
        value={target.trainingStop ?? 0}
        onChanged={(v) => (target.trainingStop = v)}
      />
    </>
  );
}

/** The days a week on which the user can train. */
export function TrainingDaysSlider({ target }: { target: TrainingInfo }) {
  return (
    <CustomSliderInput
      title="چند روز در هفته میتوانید تمرین کنید؟"
      unit=""
      min={1}
      max={7}
      value={target.possibleTrainingDay ?? 1}
      onChanged={(v) => (target.possibleTrainingDay = v)}
    />
  );
}

/**
 * The injuries question: its yes or no, and the description held in the first text. A no
 * sends no description.
 */
export function InjuriesQuestion({ target, rebuild }: { target: { injuryEnabled?: boolean; injuries?: string[] }; rebuild: () => void }) {
  return (
    <HaveInjuriesWidget
      answer={target.injuryEnabled ?? false}
      texts={target.injuries}
      onYesNo={(yes) => {
        target.injuryEnabled = yes;
        if (!yes) target.injuries = [];
        rebuild();
      }}
      onTextChanged={(text) => (target.injuries = withFirstText(target.injuries, text))}
    />
  );
}
