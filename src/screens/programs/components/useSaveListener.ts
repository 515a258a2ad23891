import { useRef } from 'react';

import { AccountLoading, type AccountState, ServerError, TokenError } from '@/bloc/account_state';
import { useBlocListener } from '@/platform/bloc/react';
import { useNavigator, useRoute } from '@/platform/navigation';
import { showSnackBarSuccess } from '@/utils/ViewUtils';

/**
 * The questionnaires' way out: the reloaded list that follows their own save closes them with
 * the success message; a refused token opens "/login" with every other route removed. A list
 * that arrives without a save of this questionnaire (a load still under way when it opened)
 * leaves it open. `save` sends the questionnaire's event, unless a request is under way.
 */
export function useSaveListener(isReloadedList: (state: AccountState) => boolean, state: AccountState) {
  const navigator = useNavigator();
  const route = useRoute();
  const saving = useRef(false);

  useBlocListener<AccountState>((s) => {
    if (s instanceof TokenError) {
      saving.current = false;
      void navigator.pushNamedAndRemoveUntil('/login');
    } else if (s instanceof ServerError) {
      saving.current = false;
    } else if (isReloadedList(s) && saving.current) {
      saving.current = false;
      showSnackBarSuccess('برنامه با موفقیت ثبت/ویرایش شد');
      if (route !== null) route.close();
      else navigator.pop();
    }
  });

  return {
    /** Runs `send` unless a request is under way; the next reloaded list then closes the screen. */
    save(send: () => void): void {
      if (state instanceof AccountLoading) return;
      saving.current = true;
      send();
    },
  };
}
