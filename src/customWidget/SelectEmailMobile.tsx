import { Box, ButtonBase } from '@mui/material';

import { colors } from '@/theme/theme';

export interface SelectEmailMobileProps {
  /** The current mode: true = e-mail, false = mobile. */
  isEmail: boolean;
  /** Called on every tap, also on the tab already chosen. */
  onChanged: (isEmail: boolean) => void;
}

/** The two-tab toggle between signing in by mobile number and by e-mail address. */
export function SelectEmailMobile({ isEmail, onChanged }: SelectEmailMobileProps) {
  return (
    <Box role="tablist" sx={{ display: 'flex', gap: '5px', border: `1px solid ${colors.blue}`, borderRadius: '10px', p: '2px' }}>
      <Tab text="ورود با موبایل" selected={!isEmail} onTap={() => onChanged(false)} />
      <Tab text="ورود با ایمیل" selected={isEmail} onTap={() => onChanged(true)} />
    </Box>
  );
}

function Tab({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        py: 1,
        borderRadius: '8px',
        fontSize: 18,
        fontFamily: 'inherit',
        textAlign: 'center',
        bgcolor: selected ? colors.blue : 'transparent',
        color: selected ? colors.white : colors.text,
      }}
    >
      {text}
    </ButtonBase>
  );
}
