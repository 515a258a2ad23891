/*
 * Records the activity level, the exercise type and the weekly workout count in the shared
 * request. The inputs take their values from that request at render time, so a new choice shows
 * once its handler has stored it and called redraw. The count takes a detour through
 * exerciseCountChange, which decides both the number to store and whether the page has to render
 * again.
 */
import { Box, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { useRef, useState } from 'react';

import type { InsertFlexibleRequest } from '@/model/request/flexible/insert_flexible_request';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { JsonNumber } from '@/platform/json/schema';
import { ProgramExerciseTypeWidget } from '@/screens/programs/components/program_exercise_type_widget';
import { blueRadioSx } from '@/screens/programs/components/question_parts';
import { useRedraw } from '@/screens/programs/components/useRedraw';
import { colors } from '@/theme/theme';

import { QuestionCard, StepPage } from './wizard_parts';
import { exerciseCountChange, fieldHelp } from './wizardLogic';

/** The activity levels: code, title, subtitle. */
export const ACTIVITY_CHOICES: ReadonlyArray<readonly [string, string, string]> = [
  ['EWM2W', 'تقریبا بیتحرک', 'شغل کارمندی (ورزش دو روز در هفته)'],
  ['EMP3W', 'خیلی کم', 'شغل کارمندی (ورزش سه روز در هفته)'],
  ['AL3W', 'کم', 'زندگی فعال (ورزش سه روز در هفته)'],
  ['EMPAW', 'متوسط', 'شغل کارمندی (ورزش هر روز هفته)'],
  ['ALAW', 'زیاد', 'زندگی فعال (ورزش هر روز هفته)'],
  ['ATHPF', 'خیلی زیاد', 'ورزشکار حرفه ای (ورزش روزانه بالای دو ساعت)'],
  ['AWTW10', 'سنگین', 'ورزشکار حرفهای (10 جلسه تمرین در هفته)'],
];

/** The wizard's second page: the activity level, the exercise type and the workouts a week. */
export function Step2ExerciseInfoScreen({ request, serviceInfo: given }: { request: InsertFlexibleRequest; serviceInfo: ServiceInfoModel | undefined }) {
  // State keeps the value given at mount and ignores later props, so the help texts stay as they
  // are until the page is created again.
  const [serviceInfo] = useState(given);
  // Handed to the exercise widget as its controller; a ref stays the same object across redraws.
  const countField = useRef<HTMLInputElement>(null);
  const redraw = useRedraw();

  // A count that is not set yet is passed on as 1 and a fractional one is cut, 3.7 to 3. Both
  // apply to display only: the request keeps what it had until onCountChanged runs.
  return (
    <StepPage>
      <QuestionCard title="نوع فعالیت شما" help={fieldHelp(serviceInfo, 'activityType')}>
        <RadioGroup
          aria-label="نوع فعالیت شما"
          value={request.activityType ?? ''}
          onChange={(e) => {
            // The code is stored, not the title. The group is controlled by this field, so without
            // the redraw the earlier radio would stay selected.
            request.activityType = e.target.value;
            redraw();
          }}
          sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}
        >
          {ACTIVITY_CHOICES.map(([code, title, subtitle]) => (
            <FormControlLabel
              key={code}
              value={code}
              sx={{ alignItems: 'flex-start', m: 0 }}
              control={<Radio sx={blueRadioSx} />}
              label={
                <Box sx={{ pt: 1 }}>
                  <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{title}</Typography>
                  <Typography sx={{ fontSize: 11, color: colors.grey }}>{subtitle}</Typography>
                </Box>
              }
            />
          ))}
        </RadioGroup>
      </QuestionCard>
      <ProgramExerciseTypeWidget
        exerciseType={request.exerciseType ?? ''}
        exerciseCount={Math.trunc(request.exerciseCount?.value ?? 1)}
        serviceInfo={serviceInfo}
        controller={countField}
        onTypeChanged={(type) => {
          request.exerciseType = type;
          redraw();
        }}
        onCountChanged={(n) => {
          // What gets stored is the returned count, not the raw n, so any rule about the number
          // belongs in that helper.
          const { count, rebuild } = exerciseCountChange(n);
          request.exerciseCount = JsonNumber.int(count);
          // The request already holds the new count at this point, so skipping the redraw loses no
          // data.
          if (rebuild) redraw();
        }}
      />
    </StepPage>
  );
}
