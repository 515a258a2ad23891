import { Box, Stack } from '@mui/material';
import type { ReactNode } from 'react';

import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { BackArrow } from '@/customWidget/DirectionalIcons';
import { NormalText } from '@/customWidget/NormalText';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { useNavigator, useRoute } from '@/platform/navigation';
import { colors } from '@/theme/theme';

import { CalculatorActionWidget } from './CalculatorActionWidget';
import { CalculatorTutorialWidget } from './CalculatorTutorialWidget';
import { ServiceDescriptionWidget } from './ServiceDescriptionWidget';
import { replaceOwnRoute, useResultScreen } from './useCalculatorScreen';

/**
 * The form of every calculator: the entry's description and tutorial cards, the calculator's
 * inputs, then the calculate button. Only the button follows the controller's state.
 */
export function CalculatorInputFrame({
  title,
  serviceInfo,
  onCalculate,
  children,
}: {
  title: string;
  serviceInfo?: ServiceInfoModel;
  onCalculate: () => void;
  children: ReactNode;
}) {
  const meta = serviceInfo?.serviceMetaInformation;
  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title={title} />
      <Stack spacing={1.5} useFlexGap sx={{ p: 1.5, maxWidth: 700, mx: 'auto' }}>
        <ServiceDescriptionWidget description={serviceInfo?.description} />
        <CalculatorTutorialWidget helpUrl={meta?.helpUrl} description={meta?.description} />
        {children}
        <Box sx={{ height: 15 }} />
        <CalculatorActionWidget calculate={onCalculate} />
      </Stack>
    </Box>
  );
}

/**
 * The result screen of every calculator: the heading "نتیجه", the result cards, and at the foot
 * " محاسبه مجدد", which replaces this screen with a fresh form (`again`).
 */
export function CalculatorResultFrame({ title, again, children }: { title: string; again: () => ReactNode; children: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  useResultScreen();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.lightGrey, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={title} />
      <Stack spacing={1.5} useFlexGap sx={{ p: 1.5, flex: 1, width: '100%', maxWidth: 700, mx: 'auto' }}>
        <Box sx={{ display: 'flex' }}>
          <NormalText isBold fontSize={32} color={colors.blue} text="نتیجه" />
        </Box>
        {children}
        <Box sx={{ flex: 1 }} />
        <CustomIconRoundedButton text=" محاسبه مجدد" icon={BackArrow} onPressed={() => replaceOwnRoute(navigator, route, again)} />
      </Stack>
    </Box>
  );
}
