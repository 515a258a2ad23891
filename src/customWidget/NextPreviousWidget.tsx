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
}

/** A wizard's bottom bar: back and next, both inert while a request is under way. */
export function NextPreviousWidget({ onNext, onBack, state }: NextPreviousWidgetProps) {
  const loading = state instanceof AccountLoading;
  const bar = useBottomBar<HTMLDivElement>();
  return (
    <Box ref={bar} sx={{ display: 'flex', gap: '8px', p: '16px' }}>
      <Box sx={{ flex: 1 }}>
        <CustomIconOutlineRoundedButton
          text="بازگشت"
          backgroundColor="#F5F5F5"
          radius={15}
          onPressed={() => {
            if (!loading) onBack();
          }}
        />
      </Box>
      <Box sx={{ flex: 1 }}>
        <CustomIconRoundedButton
          text={loading ? 'لطفا صبر کنید...' : 'ادامه'}
          icon={Check}
          radius={15}
          onPressed={() => {
            if (!loading) onNext();
          }}
        />
      </Box>
    </Box>
  );
}
