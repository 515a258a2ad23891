import { Box } from '@mui/material';

import { colors } from '@/theme/theme';

import { ScreenAppBar } from './ScreenAppBar';
import { SearchFoodWidget } from './SearchFoodWidget';

/** Stands in for the food picker's screen until it is built: the food search alone. */
export function SearchFoodStandIn() {
  return (
    <Box data-placeholder="SearchFoodScreen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="جستجوی غذا" />
      <Box sx={{ flex: 1, minHeight: 0, pt: 1 }}>
        <SearchFoodWidget onPick={() => {}} />
      </Box>
    </Box>
  );
}
