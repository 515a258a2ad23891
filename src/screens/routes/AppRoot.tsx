import { Box, Typography } from '@mui/material';

/** The root of the screens (the navigation stack is mounted here). */
export function AppRoot() {
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="h5">Tovana</Typography>
    </Box>
  );
}
