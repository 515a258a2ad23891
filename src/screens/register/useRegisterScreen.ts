/*
 * Holds the sign-up form's values, errors, gender and consent, and turns a valid press into a
 * RegisterEvent on the account bloc. The answer comes back through the bloc listener, not from the
 * press: success shows a message and opens the main screen, and success or an error lets the
 * button work again. Gender also travels through the bloc, so it can be set by a tap or by a
 * state.
 */
import { useRef, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { ChangeGenderEvent, RegisterEvent } from '@/bloc/account_event';
import { type AccountState, GenderStatusChanged, RegisterSuccess, ServerError, TokenError } from '@/bloc/account_state';
import { config } from '@/config';
import { GenderEnum } from '@/model/enums';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { debugLog } from '@/platform/log';
import { useNavigator } from '@/platform/navigation';
import { openUrl } from '@/platform/url';
import { getDeviceDetails } from '@/utils/PlatformUtils';
import { getFireBaseToken } from '@/utils/SharedPreferencesUtils';
import { showSnackBarError, showSnackBarSuccess, showSnackBarWarning } from '@/utils/ViewUtils';

import { type RegisterFieldErrors, type RegisterValues, validateRegisterForm } from './registerValidation';

/** The sign-up screen's view model. Its server errors are shown by the sign-in screen beneath. */
export function useRegisterScreen() {
  const bloc = useBloc<AccountBloc>();
  const state = useBlocState<AccountState>();
  const navigator = useNavigator();
  const [values, setValues] = useState<RegisterValues>({});
  const [gender, setGender] = useState<GenderEnum>(GenderEnum.MALE);
  const [consent, setConsent] = useState(false);
  const [errors, setErrors] = useState<RegisterFieldErrors>({});
  // From a press that passed the checks until the sign-up's answer: further presses are ignored.
  const pending = useRef(false);

  useBlocListener<AccountState>((s) => {
    if (s instanceof GenderStatusChanged) setGender(s.gender);
    if (s instanceof RegisterSuccess || s instanceof ServerError || s instanceof TokenError) pending.current = false;
    if (s instanceof RegisterSuccess) {
      showSnackBarSuccess('ثبت نام با موفقیت انجام شد');
      void navigator.pushNamedAndRemoveUntil('/main');
    }
  });

  const register = async () => {
    // A ref changes at once, without waiting for a render, so a second tap in the same frame is
    // stopped too.
    if (pending.current) return;
    // Consent comes before the field checks: without it there is just the warning, and earlier
    // field errors stay as they were.
    if (!consent) {
      showSnackBarWarning('شما شرایط و قوانین را نپذیرفته اید');
      return;
    }
    const found = validateRegisterForm(values);
    debugLog(`mobile is : ${values.mobile === undefined || values.mobile === '' ? '' : '(given)'}`);
    debugLog(`email is : ${values.email === undefined ? 'null' : '(given)'}`);
    // Stored even when empty, which clears the messages of the previous press.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Set before the first await; otherwise a tap during the two lookups below would send a second
    // event.
    pending.current = true;
    const uniqueId = await getDeviceDetails();
    const firebaseToken = await getFireBaseToken();
    // The form asks for the password once, so the same text fills both password arguments of the
    // event.
    const password = values.password ?? '';
    bloc.add(
      new RegisterEvent(
        values.firstName ?? '',
        values.lastName ?? '',
        gender,
        values.mobile ?? '',
        values.email,
        password,
        password,
        uniqueId,
        firebaseToken,
      ),
    );
  };

  return {
    state,
    values,
    errors,
    gender,
    consent,
    // Merging into the latest values, not those of this render, keeps two edits made before the
    // next render from undoing each other.
    set: (key: keyof RegisterValues) => (text: string) => setValues((v) => ({ ...v, [key]: text })),
    setConsent,
    chooseGender: (chosen: GenderEnum) => {
      // Selected at once: the controller drops an echo equal to its current state.
      setGender(chosen);
      bloc.add(new ChangeGenderEvent(chosen));
    },
    register: () => void register(),
    openTerms: () => {
      void openUrl(config.termsUrl).then((opened) => {
        if (!opened) showSnackBarError('خطا در انتقال');
      });
    },
    backToLogin: () => navigator.pop(),
  };
}
