import { useRef, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import type { SendConfirmationCodeForgetPasswordEvent, SendConfirmationCodeOtpEvent } from '@/bloc/account_event';
import type { AccountState } from '@/bloc/account_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';

import { validateIdentifier } from './accountValidation';
import { AccountPage, AccountTitle, BackArrowButton } from './AccountPage';
import { CustomIconRoundedButton } from './CustomIconRoundedButton';
import { ForwardArrow } from './DirectionalIcons';
import { IdentifierField } from './IdentifierField';
import { NormalText } from './NormalText';
import { SelectEmailMobile } from './SelectEmailMobile';
import { useIdentifierForm } from './useIdentifierForm';
import { usePressLock } from './usePressLock';

/** What a send-code screen asks for: only the identifier of the chosen mode. */
export interface CodeDestination {
  email?: string;
  mobile?: string;
  sendViaEmail: boolean;
  sendViaSms: boolean;
  /** The identifier the code goes to, handed to the next screen. */
  username: string;
}

export interface SendCodeFormProps {
  title: string;
  state: AccountState;
  onSend: (destination: CodeDestination) => void;
}

/** The request of a mode: the identifier of that mode, the other one left out. */
export function codeDestination(isEmail: boolean, value: string): CodeDestination {
  return isEmail
    ? { email: value, sendViaEmail: true, sendViaSms: false, username: value }
    : { mobile: value, sendViaEmail: false, sendViaSms: true, username: value };
}

/**
 * The form of the two send-code screens: back arrow, title, the mode toggle, the prompt and
 * note of the mode, the identifier field and "ادامه". The field is checked only on the press.
 */
export function SendCodeForm({ title, state, onSend }: SendCodeFormProps) {
  const form = useIdentifierForm();
  const [error, setError] = useState<string | undefined>(undefined);
  const press = () => {
    const message = validateIdentifier(form.isEmail, form.text);
    setError(message);
    if (message !== undefined) return;
    const value = (form.isEmail ? form.values.email : form.values.mobile) ?? '';
    onSend(codeDestination(form.isEmail, value));
  };
  return (
    <AccountPage gap={24}>
      <BackArrowButton />
      <AccountTitle text={title} />
      <SelectEmailMobile
        isEmail={form.isEmail}
        onChanged={(isEmail) => {
          if (isEmail !== form.isEmail) setError(undefined);
          form.setMode(isEmail);
        }}
      />
      <NormalText fontSize={18} text={form.isEmail ? 'ایمیل خود را وارد کنید' : 'شماره موبایل خود را وارد کنید'} />
      <NormalText
        fontSize={14}
        text={form.isEmail ? 'کد تایید به این ایمیل ارسال می شود' : 'کد تایید به این شماره ارسال می شود'}
      />
      <IdentifierField isEmail={form.isEmail} value={form.text} error={error} onChanged={form.setText} />
      <CustomIconRoundedButton text="ادامه" icon={ForwardArrow} state={state} onPressed={press} />
    </AccountPage>
  );
}

export interface SendCodeScreenProps {
  title: string;
  /** A new, empty event of the screen's code request. */
  newEvent: () => SendConfirmationCodeOtpEvent | SendConfirmationCodeForgetPasswordEvent;
  /** Whether a state is the screen's own "code sent" answer. */
  isSent: (state: AccountState) => boolean;
  /** Called once the code is sent, with the identifier it went to. */
  onSent: (username: string) => void;
}

/** A send-code screen: the form, the request it sends and the reaction to the answer. */
export function SendCodeScreen({ title, newEvent, isSent, onSent }: SendCodeScreenProps) {
  const bloc = useBloc<AccountBloc>();
  const state = useBlocState<AccountState>();
  const sentTo = useRef('');
  // One code per press: further presses while its request runs are ignored.
  const sending = usePressLock();

  useBlocListener<AccountState>((s) => {
    if (isSent(s)) onSent(sentTo.current);
  });

  const send = (destination: CodeDestination) => {
    if (!sending.take()) return;
    sentTo.current = destination.username;
    const event = newEvent();
    event.email = destination.email;
    event.mobile = destination.mobile;
    event.sendViaEmail = destination.sendViaEmail;
    event.sendViaSms = destination.sendViaSms;
    bloc.add(event, sending.release);
  };

  return <SendCodeForm title={title} state={state} onSend={send} />;
}
