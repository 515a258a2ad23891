/*
 * Takes a subject and a description from the user and submits them as a new ticket through the
 * account bloc. Typing writes into a ref and forces a redraw; pressing the button checks the
 * guard, then the subject, and only then adds the event. The outcome comes back as a bloc state:
 * success shows a message and closes the screen, a server error shows its text and leaves the form
 * as typed.
 */
import Add from '@mui/icons-material/Add';
import { Box, Stack } from '@mui/material';
import { useRef, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { NewTicketEvent } from '@/bloc/account_event';
import { type AccountState, ServerError, TicketSubmitSuccessful } from '@/bloc/account_state';
import { AccountTextField } from '@/customWidget/AccountTextField';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { Message } from '@/model/request/ticket/Message';
import { NewTicketRequest } from '@/model/request/ticket/NewTicketRequest';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useRoute } from '@/platform/navigation';
import { colors } from '@/theme/theme';
import { showSnackBarError, showSnackBarSuccess } from '@/utils/ViewUtils';

import { DescriptionField } from './DescriptionField';
import { useSendGuard } from '@/customWidget/useSendGuard';

/** The new ticket's two texts, as typed. */
interface FormData {
  subject: string;
  description: string;
}

/** The request of a new ticket: the subject, and the description as its opening message. */
function newTicketRequest(form: FormData): NewTicketRequest {
  return new NewTicketRequest({ subject: form.subject, message: new Message({ body: form.description }) });
}

/** A new support ticket: a subject and an optional description. */
export function AddNewTicketScreen() {
  const accountBloc = useBloc<AccountBloc>();
  const route = useRoute();
  const state = useBlocState<AccountState>();
  // Held in a ref so that `submit` reads the latest text whichever render its closure came from.
  // Changing it renders nothing, hence the counter below.
  const form = useRef<FormData>({ subject: '', description: '' });
  const [, redraw] = useState(0);
  const [subjectError, setSubjectError] = useState<string | undefined>(undefined);
  // The predicate picks out the state that reports this screen's request as done.
  const guard = useSendGuard((s) => s instanceof TicketSubmitSuccessful);

  useBlocListener<AccountState>((s) => {
    if (s instanceof TicketSubmitSuccessful) {
      showSnackBarSuccess('درخواست پشتیبانی شما با موفقیت ثبت شد.');
      route?.close();
    } else if (s instanceof ServerError) {
      showSnackBarError(s.message);
    }
  });

  // Builds one handler per field: `change('subject')` writes only the subject. The counter's value
  // is never read; raising it makes the controlled fields show the new text.
  const change = (key: keyof FormData) => (text: string) => {
    form.current[key] = text;
    redraw((n) => n + 1);
  };

  const _submitNewTicket = () => {
    guard.start();
    accountBloc.add(new NewTicketEvent(newTicketRequest(form.current)));
  };

  const submit = () => {
    // Tested before validation, so a press while a request is under way changes neither the error
    // text nor the bloc.
    if (guard.busy()) return;
    // Only the subject is required; an empty description goes out as a message with body ''.
    const error = form.current.subject === '' ? 'عنوان الزامیست' : undefined;
    // Set on success too, because undefined clears the error left by an earlier press. Typing
    // alone does not clear it.
    setSubjectError(error);
    if (error === undefined) _submitNewTicket();
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="در خواست پشتیبانی جدید" />
      <Stack spacing={3} sx={{ px: '30px', py: '20px' }}>
        <AccountTextField label="عنوان" hint="عنوان" next value={form.current.subject} error={subjectError} onChanged={change('subject')} />
        <DescriptionField rows={6} value={form.current.description} onChanged={change('description')} />
        <CustomIconRoundedButton text="ثبت درخواست پشتیبانی" icon={Add} state={state} onPressed={submit} />
      </Stack>
    </Box>
  );
}
