/*
 * Holds the typed text itself and hands it to its owner only after a pause in typing. Typing and
 * the clear button share one change handler, which restarts a single timer; the account state
 * passed in affects only what is drawn.
 */
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import { Box, IconButton, InputBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';

import { AccountLoading, type AccountState } from '@/bloc/account_state';
import { colors } from '@/theme/theme';

import { CircleProgressBar } from './CircleProgressBar';

/**
 * Tests of this field and of the food search advance their clocks by this same length.
 */
const WAIT_MS = 1000;

export interface SearchTextFieldProps {
  state: AccountState;
  onSearch: (text: string) => void;
}

/**
 * A pill-shaped search box. It reports its whole text one second after the last change; a
 * pending report is dropped when the box goes away.
 */
export function SearchTextField({ state, onSearch }: SearchTextFieldProps) {
  const [text, setText] = useState('');
  // Undefined until the first change; the clear button needs it to be both set and not empty.
  const [lastText, setLastText] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets a timer started in an earlier render call the newest `onSearch`, not the one it was
  // started with.
  const search = useRef(onSearch);
  // Has no dependency list, so it runs after every render.
  useEffect(() => {
    search.current = onSearch;
  });
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const _onTextFieldChanged = (value: string) => {
    setText(value);
    // Without this, each keystroke would send its own report.
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      search.current(value);
    }, WAIT_MS);
    setLastText(value);
  };

  const loading = state instanceof AccountLoading;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        border: '1px solid #929292',
        borderRadius: '35px',
        mx: '15px',
        px: 1,
        gap: 1,
      }}
    >
      <Search sx={{ color: colors.blue }} />
      <InputBase
        value={text}
        onChange={(e) => _onTextFieldChanged(e.target.value)}
        fullWidth
        inputProps={{ type: 'text', enterKeyHint: 'next', 'aria-label': 'جستجو' }}
        sx={{ fontSize: 17 }}
      />
      {!loading && lastText !== undefined && lastText !== '' && (
        <IconButton aria-label="پاک کردن" size="small" onClick={() => _onTextFieldChanged('')}>
          <Close sx={{ color: colors.errorRed }} />
        </IconButton>
      )}
      <CircleProgressBar state={state} />
    </Box>
  );
}
