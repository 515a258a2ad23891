import type { AccountState } from '@/bloc/account_state';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { BackArrow } from '@/customWidget/DirectionalIcons';
import { useBlocState } from '@/platform/bloc/react';

/** The calculate button at the foot of a calculator form; it spins while a request runs. */
export function CalculatorActionWidget({ calculate }: { calculate: () => void }) {
  const state = useBlocState<AccountState>();
  return <CustomIconRoundedButton onPressed={calculate} text="محاسبه" icon={BackArrow} state={state} />;
}
