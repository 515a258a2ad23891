/*
 * Shows one food: ingredients as plain text that React escapes, and the description as HTML that
 * has passed through sanitizeDescription. Since that HTML is inserted as a string, its links have
 * no React handlers, so one click handler on the surrounding box catches them as clicks bubble up.
 */
import { Box, Typography } from '@mui/material';
import { type MouseEvent, useMemo } from 'react';

import { type AccountState, TokenError } from '@/bloc/account_state';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import { useBlocListener } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { colors } from '@/theme/theme';
import { launchURL } from '@/utils/ViewUtils';

import { sanitizeDescription } from './sanitizeDescription';

/** Links in the description leave the app through the platform, never inside the web view. */
function openLink(e: MouseEvent<HTMLElement>): void {
  // The click may land on an element nested in the link, such as bold text, so closest climbs to
  // the anchor.
  const link = (e.target as Element | null)?.closest?.('a');
  // closest can climb past the box too; an anchor that encloses the box is not a link of the
  // description.
  if (!link || !e.currentTarget.contains(link)) return;
  e.preventDefault();
  const href = link.getAttribute('href');
  if (href) void launchURL(href);
}

/** A food's ingredients and its description, read only. */
export function FoodDetailScreen({ food }: { food: FoodSearchResponse }) {
  const navigator = useNavigator();
  useBlocListener<AccountState>((state) => {
    if (state instanceof TokenError) void navigator.pushNamedAndRemoveUntil('/login', () => false);
  });
  // The memo is keyed on the food object, so a food changed in place would keep its old HTML.
  const description = useMemo(() => sanitizeDescription(food.description), [food]);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title={food.title ?? ''} />
      <Box sx={{ pt: '15px', px: '15px', pb: '10px' }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
          مواد اولیه:
        </Typography>
        <Box sx={{ height: 8 }} />
        <Typography sx={{ color: colors.text, whiteSpace: 'pre-wrap' }}>{food.ingredients ?? ''}</Typography>
        <Box sx={{ height: 12 }} />
        <Box
          onClick={openLink}
          sx={{ overflowWrap: 'anywhere', '& a': { color: colors.blue } }}
          dangerouslySetInnerHTML={{ __html: description }}
        />
      </Box>
    </Box>
  );
}
