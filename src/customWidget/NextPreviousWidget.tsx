import Check from '@mui/icons-material/Check';
import { Box } from '@mui/material';

import { AccountLoading, type AccountState } from '@/bloc/account_state';
import { useBottomBar } from '@/platform/bottomBars';

import { CustomIconOutlineRoundedButton } from './CustomIconOutlineRoundedButton';
import { CustomIconRoundedButton } from './CustomIconRoundedButton';

export interface NextPreviousWidgetProps {
  onNext: () => void;
  onBack: () => void;
  state: AccountState;
  /**
   * When given, the bar reads "لطفا صبر کنید..." while it is true and hands every tap on, the
   * screen ignoring what it must; otherwise both follow the state.
   */
  waiting?: boolean;
}

/** A wizard's bottom bar: back and next, both inert while a request is under way. */
export function NextPreviousWidget({ onNext, onBack, state, waiting }: NextPreviousWidgetProps) {
  const loading = waiting ?? state instanceof AccountLoading;
  const inert = waiting === undefined && loading;
  const bar = useBottomBar<HTMLDivElement>();
  return (
    <Box ref={bar} sx={{ display: 'flex', gap: '8px', p: '16px' }}>
      <Box sx={{ flex: 1 }}>
        <CustomIconOutlineRoundedButton
          text="بازگشت"
          backgroundColor="#F5F5F5"
          radius={15}
          onPressed={() => {
            if (!inert) onBack();
          }}
        />
      </Box>
      <Box sx={{ flex: 1 }}>
        <CustomIconRoundedButton
          text={loading ? 'لطفا صبر کنید...' : 'ادامه'}
          icon={Check}
          radius={15}
          onPressed={() => {
            if (!inert) onNext();
          }}
        />
      </Box>
    </Box>
  );
}
