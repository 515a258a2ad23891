/*
 * Sets the target weight and the way the daily calories are decided. At mount the target-weight
 * reply becomes a slider range, and the request's weight is brought into line with it. The calorie
 * selection then determines which inputs are drawn: PERCENT opens the percentage input, while the
 * two MANUAL choices share a calorie slider and add either protein or carbohydrate. The percentage
 * lives in local state and is translated into calorieRateMode, because the request stores a mode
 * and not the number.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Divider, FormControlLabel, IconButton, Radio, RadioGroup, Slider, Typography } from '@mui/material';
import { Fragment, useLayoutEffect, useRef, useState } from 'react';

import { CustomSliderInput2 } from '@/customWidget/CustomSliderInput2';
import { sliderSx } from '@/customWidget/sliderParts';
import { TargetWeightSlider } from '@/customWidget/TargetWeightSlider';
import type { InsertFlexibleRequest } from '@/model/request/flexible/insert_flexible_request';
import type { TargetWeightResponse } from '@/model/response/flexible/target_weight_response';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { JsonNumber } from '@/platform/json/schema';
import { debugLog } from '@/platform/log';
import { BigNumberInput, blueRadioSx } from '@/screens/programs/components/question_parts';
import { useRedraw } from '@/screens/programs/components/useRedraw';
import { colors } from '@/theme/theme';
import { launchURL } from '@/utils/ViewUtils';

import { blueRadio, QuestionCard, StepPage } from './wizard_parts';
import {
  chooseCalorieSelection,
  fieldHelp,
  getMaxProtein,
  modeOfPercentage,
  percentageOfMode,
  settledPercentage,
  targetWeightStart,
} from './wizardLogic';

/**
 * The first item of each pair is stored in the request and also compared literally further down,
 * so changing a code here means changing those comparisons too; otherwise its extra inputs would
 * no longer open.
 */
const SELECTIONS = [
  ['DEFAULT', 'پیشفرض Tovana'],
  ['PERCENT', 'تعیین درصد کاهش یا افزایش'],
  ['MANUAL_PROTEIN', 'انتخاب دستی کالری و پروتئین'],
  ['MANUAL_CARBOHYDRATE', 'انتخاب دستی کالری و کربوهیدرات'],
] as const;

const CARBOHYDRATE_RATES = [
  ['HIGH', 'زیاد'],
  ['AVERAGE', 'متوسط'],
  ['LOW', 'کم'],
] as const;

interface Step4Props {
  targetWeightResponse: TargetWeightResponse | undefined;
  request: InsertFlexibleRequest;
  serviceInfo: ServiceInfoModel | undefined;
}

/**
 * The percentage of decrease or increase: a number field and a slider of 10, 20 or 30. While
 * the field has the focus it keeps what is typed; leaving it settles the text on 10, 20 or 30
 * (an unreadable text on the percentage before), applies that and shows it.
 */
function PercentInput({ percentage, onPercentage }: { percentage: number; onPercentage: (p: number) => void }) {
  // The field is uncontrolled: defaultValue fills it once, and later texts are written through
  // this ref.
  const field = useRef<HTMLInputElement>(null);
  // A ref instead of state, so that gaining focus causes no render and the layout effect sees the
  // new flag at once.
  const typing = useRef(false);
  // Every drawing writes the percentage into the field, unless the user is typing in it.
  useLayoutEffect(() => {
    const input = field.current;
    // The effect has no dependency list and so runs after each render. With the slider moved to 20
    // it writes "20"; with a half-typed "2" in the focused field it leaves the text alone.
    if (!input || typing.current) return;
    const text = String(percentage);
    if (input.value !== text) input.value = text;
    // Puts the caret behind the last digit. The optional call skips this where the element has no
    // such method.
    input.setSelectionRange?.(text.length, text.length);
  });
  // Runs on blur. The wizard's Next blurs the active element before it checks the answers, so a
  // percentage still being typed reaches the request in time.
  const settle = () => {
    // Lowered before onPercentage, so that the render it may cause finds the flag down and can
    // write the field again.
    typing.current = false;
    const input = field.current;
    if (!input) return;
    const p = settledPercentage(input.value) ?? percentage;
    // Written directly because the layout effect cannot be relied on here: if an unreadable text
    // falls back to the current 20, setting the same state again need not render, and the bad text
    // would remain.
    input.value = String(p);
    onPercentage(p);
  };
  // The slider's thumb is held between 10 and 30 even if the percentage lies outside, so 5 would
  // sit at 10 while the value label still printed 5.
  return (
    <Box sx={{ px: 2, pb: 1 }}>
      <BigNumberInput
        inputRef={field}
        defaultValue={String(percentage)}
        label="درصد کاهش یا افزایش"
        onFocus={() => {
          typing.current = true;
        }}
        onBlur={settle}
      />
      <Box sx={{ width: 50, height: 3, borderRadius: '10px', bgcolor: colors.blue, mx: 'auto', mb: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography component="span">10</Typography>
        <Typography component="span">30</Typography>
      </Box>
      <Slider
        aria-label="درصد"
        min={10}
        max={30}
        step={10}
        marks
        value={Math.min(30, Math.max(10, percentage))}
        valueLabelDisplay="auto"
        valueLabelFormat={() => String(percentage)}
        onChange={(_, v) => onPercentage(Math.trunc(v as number))}
        sx={sliderSx}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography component="span" sx={{ fontSize: 12 }}>
          ملایم
        </Typography>
        <Typography component="span" sx={{ fontSize: 12 }}>
          متوسط
        </Typography>
        <Typography component="span" sx={{ fontSize: 12 }}>
          سریع
        </Typography>
      </Box>
    </Box>
  );
}

/** The wizard's last page: the target weight and how the daily calories are set. */
export function Step4DietInfoScreen({ targetWeightResponse, request, serviceInfo: given }: Step4Props) {
  const [serviceInfo] = useState(given);
  const redraw = useRedraw();
  // Each creation of the page takes the range afresh; a target weight inside it stays.
  const [range] = useState(() => {
    // Done in the state initialiser, ahead of the first drawing, so the request holds the starting
    // weight even if the user leaves the slider alone.
    const start = targetWeightStart(targetWeightResponse, request.targetWeight?.value);
    // Written only when the numbers differ, so a weight that already fits keeps its existing
    // JsonNumber instead of being replaced by an int.
    if (start.targetWeight !== request.targetWeight?.value) request.targetWeight = JsonNumber.int(start.targetWeight);
    return start;
  });
  // Derived from the stored mode, so coming back to this page shows the percentage chosen earlier.
  const [percentage, setPercentage] = useState(() => percentageOfMode(request.calorieRateMode));

  const onPercentage = (p: number) => {
    setPercentage(p);
    // The screen takes whatever percentage it is given, but the request changes only if a mode
    // exists for it; otherwise the previous mode stays. No redraw is needed, as setPercentage
    // already renders.
    const mode = modeOfPercentage(p);
    if (mode !== undefined) request.calorieRateMode = mode;
  };

  const link = serviceInfo?.serviceMetaInformation?.link;
  const selection = request.calorieSelection;
  const manual = selection === 'MANUAL_PROTEIN' || selection === 'MANUAL_CARBOHYDRATE';
  // The fallback equals the calorie slider's minimum and is not written to the request. At the
  // other end 12000 is shown as 10000, while the request keeps 12000 until the slider reports a
  // change.
  const maxCalorie = request.maxCalorie?.value ?? 500;

  return (
    <StepPage>
      <TargetWeightSlider
        title="وزن هدف"
        unit=""
        min={range.min}
        max={range.max}
        value={range.start}
        onChanged={(v) => {
          // The slider's value prop is range.start, fixed at mount, so later renders pass the same
          // start; the weight the user picked is found in the request only.
          request.targetWeight = JsonNumber.real(v);
        }}
      />
      <QuestionCard title="انتخاب کالری رژیم" help={fieldHelp(serviceInfo, 'calorieSelection')}>
        <RadioGroup
          aria-label="انتخاب کالری رژیم"
          value={selection ?? ''}
          onChange={(e) => {
            // The helper receives the whole request, not just the selection field. The redraw
            // afterwards swaps the inputs that depend on the selection.
            chooseCalorieSelection(request, e.target.value);
            redraw();
          }}
        >
          {SELECTIONS.map(([value, label], i) => (
            <Fragment key={value}>
              {i > 0 && <Divider />}
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                <FormControlLabel value={value} control={blueRadio} label={label} />
                {(value === 'MANUAL_PROTEIN' || value === 'MANUAL_CARBOHYDRATE') && link !== undefined && (
                  <IconButton aria-label={`راهنمای ${label}`} onClick={() => void launchURL(link)}>
                    <InfoOutlined sx={{ color: colors.orange, fontSize: 20 }} />
                  </IconButton>
                )}
              </Box>
              {value === 'PERCENT' && selection === 'PERCENT' && <PercentInput percentage={percentage} onPercentage={onPercentage} />}
            </Fragment>
          ))}
        </RadioGroup>
      </QuestionCard>
      {manual && (
        <CustomSliderInput2
          title="انتخاب دستی کالری"
          unit=""
          min={500}
          max={10000}
          value={Math.trunc(maxCalorie) <= 10000 ? maxCalorie : 10000}
          fieldHelp={fieldHelp(serviceInfo, 'maxCalorie')}
          onChanged={(v) => {
            request.maxCalorie = JsonNumber.real(v);
          }}
        />
      )}
      {selection === 'MANUAL_PROTEIN' && (
        <CustomSliderInput2
          title="پروتئین روزانه"
          unit="( KG وزن بدن / GR )"
          min={0.8}
          max={3.2}
          divisions={24}
          value={getMaxProtein(request)}
          fieldHelp={fieldHelp(serviceInfo, 'maxProtein')}
          onChanged={(v) => {
            debugLog('set max protein');
            // With 24 divisions from 0.8 to 3.2 one step is 2.4 / 24 = 0.1, so values such as 1.7
            // occur and need a real number.
            request.maxProtein = JsonNumber.real(v);
          }}
        />
      )}
      {selection === 'MANUAL_CARBOHYDRATE' && (
        <QuestionCard title="میزان کربو" help={fieldHelp(serviceInfo, 'carbohydrateRate')}>
          <RadioGroup
            row
            aria-label="میزان کربو"
            value={request.carbohydrateRate ?? ''}
            onChange={(e) => {
              request.carbohydrateRate = e.target.value;
              // The radio group reads carbohydrateRate back from the request, so the new choice
              // appears only after this render.
              redraw();
            }}
            sx={{ justifyContent: 'space-around' }}
          >
            {CARBOHYDRATE_RATES.map(([value, label]) => (
              <FormControlLabel key={value} value={value} control={<Radio sx={blueRadioSx} />} label={label} />
            ))}
          </RadioGroup>
        </QuestionCard>
      )}
    </StepPage>
  );
}
