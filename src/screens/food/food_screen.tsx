/*
 * Draws the menu of food tools from one constant table, turning each entry into a card that pushes
 * its route by name. The screen keeps no state of its own. Its other link to the outside is a bloc
 * listener, which reacts to TokenError and ignores the other states.
 */
import Compare from '@mui/icons-material/Compare';
import FastfoodOutlined from '@mui/icons-material/FastfoodOutlined';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { Box, Card, CardActionArea, type SvgIconProps, Typography } from '@mui/material';
import type { ComponentType } from 'react';

import { type AccountState, TokenError } from '@/bloc/account_state';
import { ForwardArrowIcon } from '@/customWidget/ForwardArrowIcon';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { useBlocListener } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { colors } from '@/theme/theme';

import { CustomAppIcon1E805 } from './food_icons';
import { ToolPage } from './food_tool_parts';

/**
 * Cards appear in this order. The route serves both as the push target and as the React key, so
 * two entries must not share one. Leading spaces in a title, as in the last entry, are drawn
 * because the text is styled pre-wrap.
 */
const CARDS: ReadonlyArray<{ icon: ComponentType<SvgIconProps>; title: string; route: string }> = [
  { icon: CustomAppIcon1E805, title: 'جایگزین غذایی', route: '/alternative' },
  { icon: FastfoodOutlined, title: 'ارزش غذایی', route: '/foodsValue' },
  { icon: FavoriteBorder, title: 'غذای دلخواه(برای برنامه منعطف)', route: '/favorite' },
  { icon: Compare, title: ' مقایسه غذاها', route: '/compareFoods' },
];

/**
 * The calorie-counting tab: one card per food tool. While it is the selected tab it lies under
 * every tool page, and sends a refused token back to "/login" whichever page asked.
 */
export function FoodScreen() {
  const navigator = useNavigator();
  // This runs as a side effect of a state, not while drawing. The predicate returns false for
  // every route, so none is accepted as the place to stop removing.
  useBlocListener<AccountState>((state) => {
    if (state instanceof TokenError) void navigator.pushNamedAndRemoveUntil('/login', () => false);
  });

  // The table's icon field is renamed to Icon when unpacked, because JSX takes a lower-case tag
  // for a plain DOM element.
  return (
    <ToolPage>
      <ScreenAppBar title="کالری سنجی" />
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {CARDS.map(({ icon: Icon, title, route }) => (
          <Card key={route} sx={{ borderRadius: '15px' }}>
            <CardActionArea onClick={() => void navigator.pushNamed(route)} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2 }}>
              <Icon sx={{ fontSize: 30, color: colors.blue }} />
              <Typography component="span" sx={{ flex: 1, fontWeight: 700, color: colors.text, whiteSpace: 'pre-wrap' }}>
                {title}
              </Typography>
              <ForwardArrowIcon size={18} />
            </CardActionArea>
          </Card>
        ))}
      </Box>
    </ToolPage>
  );
}
