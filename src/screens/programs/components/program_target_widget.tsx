/*
 * Shows one question whose selection lives in the parent: `value` comes in, a tapped goal goes out
 * through `onChanged`.
 */
import { RadioGroup } from '@mui/material';

import { TargetEnum } from '@/model/enums';

import { QuestionCard, QuestionRadio, QuestionTitle } from './question_parts';

/**
 * Order matters: the two-column grid fills row by row, so the first two goals form the top row.
 */
const GOALS: ReadonlyArray<readonly [TargetEnum, string]> = [
  [TargetEnum.MUSCLE, 'عضله سازی'],
  [TargetEnum.FAT_BURNING, 'چربی سوزی'],
  [TargetEnum.HEALTH, 'سلامتی'],
  [TargetEnum.TRAINING, 'هدف مسابقه ای'],
];

const QUESTION = 'هدف خود را از این برنامه تمرینی مشخص کنید';

/** The programme's goal: four radios in two rows; none selected without a value. */
export function ProgramTargetWidget({ value, onChanged }: { value?: TargetEnum; onChanged: (target: TargetEnum) => void }) {
  // The fallback for an absent value keeps the group controlled from the first render.
  return (
    <QuestionCard>
      <QuestionTitle text={QUESTION} />
      <RadioGroup
        aria-label={QUESTION}
        value={value ?? ''}
        onChange={(e) => onChanged(e.target.value as TargetEnum)}
        sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}
      >
        {GOALS.map(([goal, label]) => (
          <QuestionRadio key={goal} value={goal} label={label} />
        ))}
      </RadioGroup>
    </QuestionCard>
  );
}
