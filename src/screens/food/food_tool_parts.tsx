import Search from '@mui/icons-material/Search';
import { Box, ButtonBase, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';

import { colors } from '@/theme/theme';

/** The page of a food tool: the whole height, on the light grey background. */
export function ToolPage({ children }: { children: ReactNode }) {
  return <Box sx={{ minHeight: '100%', bgcolor: colors.lightGrey, display: 'flex', flexDirection: 'column' }}>{children}</Box>;
}

/** A page whose body (a food search) fills the height under its app bar. */
export function FullHeightPage({ children }: { children: ReactNode }) {
  return <Box sx={{ height: '100%', bgcolor: colors.lightGrey, display: 'flex', flexDirection: 'column' }}>{children}</Box>;
}

/**
 * A text that may hold vertical-tab characters: it stays one text, and the line breaks after
 * each vertical tab.
 */
export function BrokenText({ text }: { text: string }) {
  const pieces = text.split('\u000B');
  return (
    <>
      {pieces.map((piece, i) => (
        <Fragment key={i}>
          {i > 0 && (
            <>
              {'\u000B'}
              <br />
            </>
          )}
          {piece}
        </Fragment>
      ))}
    </>
  );
}

/** The blue box across the width that explains a tool, in white. */
export function IntroBox({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ bgcolor: colors.blue, color: colors.white, px: 2, py: 2.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {children}
    </Box>
  );
}

/** One white text of an intro box. */
export function IntroText({ text, centred = false }: { text: string; centred?: boolean }) {
  return (
    <Typography sx={{ color: colors.white, fontSize: 15, lineHeight: 1.9, textAlign: centred ? 'center' : 'start', whiteSpace: 'pre-wrap' }}>
      <BrokenText text={text} />
    </Typography>
  );
}

/** The label above a search box look-alike. */
export function SearchLabel() {
  return (
    <Typography sx={{ px: 2, pt: 2.5, pb: 1, color: colors.text, whiteSpace: 'pre-wrap' }}>{'  غذای مورد نظر را جستجو کنید ...'}</Typography>
  );
}

/** A box that looks like a search field but takes no input: a tap opens the tool's search. */
export function SearchBoxLookAlike({ onTap }: { onTap: () => void }) {
  return (
    <Box sx={{ px: 2 }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          height: 50,
          borderRadius: '10px',
          bgcolor: '#E6E6E6',
          justifyContent: 'flex-start',
          px: 1.5,
          gap: 1,
        }}
      >
        <Search sx={{ color: colors.grey }} />
        <Typography component="span" sx={{ color: colors.grey, whiteSpace: 'pre-wrap' }}>
          {' جستجو ...'}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

/** The small blue dot that leads a food's row. */
export function BlueDot() {
  return <Box aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: colors.blue, flexShrink: 0 }} />;
}

/** The grey centred line of an empty list. */
export function NothingToShow() {
  return (
    <Box sx={{ py: 4, display: 'flex', justifyContent: 'center' }}>
      <Typography sx={{ color: colors.grey, textAlign: 'center' }}>موردی برای نمایش وجود ندارد</Typography>
    </Box>
  );
}
