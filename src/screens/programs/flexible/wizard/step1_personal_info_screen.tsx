/*
 * Collects the personal answers straight into the shared request and turns them into a
 * target-weight query. Handlers change the request in place, which React does not notice, so those
 * that alter what this page draws also call redraw. Control comes and goes through the bloc: a
 * FirstStepNextAction state makes the page send TargetWeightEvent, and the wizard's hook turns to
 * the next page only when a TargetWeightSuccess state arrives.
 */
import Female from '@mui/icons-material/Female';
import Male from '@mui/icons-material/Male';
import { Box, ButtonBase, Checkbox, Fade, FormControlLabel } from '@mui/material';
import { type ComponentType, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { TargetWeightEvent } from '@/bloc/account_event';
import { type AccountState, FirstStepNextAction } from '@/bloc/account_state';
import { CustomSliderInput2 } from '@/customWidget/CustomSliderInput2';
import { NormalText } from '@/customWidget/NormalText';
import type { InsertFlexibleRequest } from '@/model/request/flexible/insert_flexible_request';
import { TargetWeightRequest } from '@/model/request/flexible/target_weight_request';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { JsonNumber } from '@/platform/json/schema';
import { PersonalInfoFields } from '@/screens/programs/components/step_pages';
import { useRedraw } from '@/screens/programs/components/useRedraw';
import { colors } from '@/theme/theme';

import { StepPage } from './wizard_parts';
import { fieldHelp } from './wizardLogic';

interface StepProps {
  request: InsertFlexibleRequest;
  serviceInfo: ServiceInfoModel | undefined;
}

/**
 * Each entry holds the code stored in request.sex, the label and the icon. The button draws only
 * the icon, so the label reaches the user through aria-label.
 */
const SEXES: ReadonlyArray<readonly [string, string, ComponentType<{ sx?: object }>]> = [
  ['MALE', 'مرد', Male],
  ['FEMALE', 'زن', Female],
];

/** The wizard's first page: sex, age, height, weight and body fat. */
export function Step1PersonalInfoScreen({ request, serviceInfo: given }: StepProps) {
  const accountBloc = useBloc<AccountBloc>();
  // The catalogue entry as it stood when the page was created.
  const [serviceInfo] = useState(given);
  const redraw = useRedraw();

  // Next on this page (through the frame) asks for the target-weight range of these answers.
  const _callTargetWeightService = () => {
    // Built when the event is sent rather than during a render, so it picks up slider values that
    // were stored without a redraw. fatPercent may be undefined here, and the fallback for sex
    // goes into this query only: request.sex stays unset.
    const targetWeightRequest = new TargetWeightRequest({
      age: request.age,
      fatPercent: request.fatPercent,
      height: request.height,
      // The sex chosen above; none chosen (an edit of a programme without one) asks as "MALE".
      sex: request.sex ?? 'MALE',
      weight: request.weight,
    });
    accountBloc.add(new TargetWeightEvent(targetWeightRequest));
  };

  useBlocListener<AccountState>((s) => {
    // The first page's Next depends on this answer: without the query no range would come back and
    // the wizard would stay where it is.
    if (s instanceof FirstStepNextAction) _callTargetWeightService();
  });

  // An undefined percentage is the sole mark of "unknown"; there is no separate flag. The slider
  // is then given 3 to show, but the request still carries no value.
  const unknownFat = request.fatPercent === undefined;
  return (
    <StepPage>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
        {SEXES.map(([sex, label, Icon]) => (
          <ButtonBase
            key={sex}
            aria-label={label}
            aria-pressed={request.sex === sex}
            onClick={() => {
              // Tapping the chosen sex again keeps it chosen, as the code is assigned and not
              // toggled.
              request.sex = sex;
              redraw();
            }}
            sx={{ width: 'calc(40vw)', maxWidth: 280, aspectRatio: '1', bgcolor: colors.white, borderRadius: '12px', boxShadow: 1 }}
          >
            <Icon sx={{ fontSize: 50, color: request.sex === sex ? colors.blue : colors.grey }} />
          </ButtonBase>
        ))}
      </Box>
      <PersonalInfoFields target={request} serviceInfo={serviceInfo} />
      <CustomSliderInput2
        title="درصد چربی بدن"
        unit="(درصد)"
        min={3}
        max={60}
        value={request.fatPercent?.value ?? 3}
        fieldHelp={fieldHelp(serviceInfo, 'fatPercent')}
        onChanged={(v) => {
          // Stored without a redraw of the page; the query reads it from the request later.
          request.fatPercent = JsonNumber.real(v);
        }}
        extra={
          <Box>
            <FormControlLabel
              label="نمیدانم"
              control={
                <Checkbox
                  checked={unknownFat}
                  onChange={(e) => {
                    // Ticking discards the percentage and unticking starts again from 3, the
                    // slider's minimum: 25, ticked and then unticked, comes back as 3. The redraw
                    // is needed because both the checkbox and the fading hint follow the request.
                    request.fatPercent = e.target.checked ? undefined : JsonNumber.int(3);
                    redraw();
                  }}
                />
              }
            />
            <Fade in={unknownFat} timeout={300} unmountOnExit>
              <Box sx={{ border: `1px solid ${colors.orange}`, borderRadius: '8px', p: 1 }}>
                <NormalText color={colors.orange} fontSize={13} text="میتوانید از محاسبه گر های درصد چربی بدن استفاده کنید" />
              </Box>
            </Fade>
          </Box>
        }
      />
    </StepPage>
  );
}
