import { Box, TextField, Typography } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';

import { colors } from '@/theme/theme';

import { QuestionCard, QuestionTitle, YesNoRadios } from './question_parts';

interface TextQuestionProps {
  answer: boolean;
  /** The stored texts; the first one is the one shown and edited. */
  texts?: readonly string[];
  onYesNo: (yes: boolean) => void;
  onTextChanged: (text: string) => void;
}

/** A yes/no question; on yes, a described text field filled with the first stored text. */
function TextQuestion({ question, label, answer, texts, onYesNo, onTextChanged }: TextQuestionProps & { question: string; label: string }) {
  return (
    <QuestionCard>
      <QuestionTitle text={question} />
      <YesNoRadios answer={answer} label={question} onYesNo={onYesNo} />
      {answer && <DescriptionField label={label} text={texts?.[0] ?? ''} onTextChanged={onTextChanged} />}
    </QuestionCard>
  );
}

function DescriptionField({ label, text, onTextChanged }: { label: string; text: string; onTextChanged: (text: string) => void }) {
  const ref = useRef<HTMLTextAreaElement>(null);
  // Every drawing of the card writes the stored text into the field.
  useLayoutEffect(() => {
    if (ref.current && ref.current.value !== text) ref.current.value = text;
  });
  return (
    <Box sx={{ mt: 1 }}>
      <Typography component="div" sx={{ fontSize: 14, color: colors.text, mb: 1 }}>
        {label}
      </Typography>
      <TextField
        fullWidth
        multiline
        maxRows={4}
        defaultValue={text}
        placeholder="توضیحات خود را اینجا وارد کنید"
        inputRef={ref}
        slotProps={{ htmlInput: { 'aria-label': label } }}
        onChange={(e) => onTextChanged(e.target.value)}
      />
    </Box>
  );
}

/** The injuries and limitations question, with its description on yes. */
export function HaveInjuriesWidget(props: TextQuestionProps) {
  return <TextQuestion question="آیا سابقه آسیب و محدودیت دارید؟" label="توضیحات" {...props} />;
}

/** The supplements question, with the supplements at hand on yes. */
export function SupplementsWidget(props: TextQuestionProps) {
  return <TextQuestion question="آیا تمایل به مصرف مکمل دارید؟" label="چه مکمل هایی را هماکنون موجود دارید؟" {...props} />;
}
