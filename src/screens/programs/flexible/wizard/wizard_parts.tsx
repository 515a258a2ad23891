/*
 * Layout pieces shared by wizard pages: a padded column, a titled card and a no/yes question. They
 * hold no state; values come in as props, and the radios report a choice through onChange, leaving
 * the caller to store it and draw again.
 */
import { Box, Card, Divider, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import type { ReactNode } from 'react';

import type { Fields } from '@/model/response/serviceInfo/ServiceInfoModel';
import { FieldInfoButtonWidget } from '@/screens/programs/components/FieldInfoButtonWidget';
import { blueRadioSx } from '@/screens/programs/components/question_parts';

/** A step page's scrolling column. */
export function StepPage({ children }: { children: ReactNode }) {
  return <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>{children}</Box>;
}

/** A card with a bold title and its help button, a divider, then its content. */
export function QuestionCard({ title, help, centred, children }: { title: string; help?: Fields; centred?: boolean; children: ReactNode }) {
  return (
    <Card sx={{ borderRadius: '10px', p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: centred ? 'center' : 'flex-start' }}>
        <Typography component="div" sx={{ fontWeight: 700, fontSize: 14, textAlign: centred ? 'center' : 'start' }}>
          {title}
        </Typography>
        <FieldInfoButtonWidget fields={help} />
      </Box>
      <Divider sx={{ my: 1 }} />
      {children}
    </Card>
  );
}

/**
 * One element serves both options below, because FormControlLabel clones its control and gives
 * each clone its own value.
 */
export const blueRadio = <Radio sx={blueRadioSx} />;

/** "خیر" and "بله" side by side. */
export function NoYesRadios({ value, onChange, label }: { value: boolean; onChange: (yes: boolean) => void; label: string }) {
  // The radios carry strings, so the boolean is turned into "yes" or "no" here and back in
  // onChange. The group is controlled: the mark moves only once the caller passes the new value.
  // The label is not drawn; it names the group for assistive technology.
  return (
    <RadioGroup
      row
      aria-label={label}
      value={value ? 'yes' : 'no'}
      onChange={(e) => onChange(e.target.value === 'yes')}
      sx={{ justifyContent: 'space-around' }}
    >
      <FormControlLabel value="no" control={blueRadio} label="خیر" />
      <FormControlLabel value="yes" control={blueRadio} label="بله" />
    </RadioGroup>
  );
}
