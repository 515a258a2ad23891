import AirlineSeatReclineNormal from '@mui/icons-material/AirlineSeatReclineNormal';
import DirectionsBike from '@mui/icons-material/DirectionsBike';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import Female from '@mui/icons-material/Female';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import Male from '@mui/icons-material/Male';
import SportsGymnastics from '@mui/icons-material/SportsGymnastics';
import Work from '@mui/icons-material/Work';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';

import type { ModelEnum } from '@/model/enums';

/**
 * The glyphs of the calculator forms. They stand in for the application's icon fonts
 * ("CustomAppIcon3", "CustomAppIcon6") until those are supplied; each has one name here.
 */
export const genderGlyphs: Record<'MALE' | 'FEMALE', ComponentType<SvgIconProps>> = {
  MALE: Male, // "CustomAppIcon3" 0xE801
  FEMALE: Female, // "CustomAppIcon3" 0xE800
};

export const activityGlyphs: Record<ModelEnum, ComponentType<SvgIconProps>> = {
  ATHPF: FitnessCenter, // "CustomAppIcon3" 0xE802
  AWTW10: SportsGymnastics, // "CustomAppIcon6" 0xE800
  ALAW: DirectionsRun,
  EMPAW: DirectionsWalk, // "CustomAppIcon3" 0xE803
  AL3W: DirectionsBike, // "CustomAppIcon6" 0xE802
  EMP3W: Work, // "CustomAppIcon3" 0xE804
  EWM2W: AirlineSeatReclineNormal, // "CustomAppIcon6" 0xE801
};
