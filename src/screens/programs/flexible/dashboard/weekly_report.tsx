/*
 * Draws the weekly tab from props alone: the row that moves the selected day, a colour legend, and
 * either the stacked chart or a notice when there are no columns. Taps go up through onNextDay and
 * onPreviousDay; the parent then passes down a new date, and new samples once the reply has come.
 * The samples are turned into chart series here, on each render.
 */
import BarChart from '@mui/icons-material/BarChart';
import { Box, ButtonBase, Card, Typography } from '@mui/material';

import { BackArrow, ForwardArrow } from '@/customWidget/DirectionalIcons';
import { NormalText } from '@/customWidget/NormalText';
import { colors } from '@/theme/theme';

import { WeeklyChart } from './WeeklyChart';
import { _createWeeklyChartData, isSelectedToday, type SelectedDate, selectedDateLabel, type WeeklyChartSampleData } from './weeklyReport';

/** A legend entry: a rounded square of the colour, then the caption. */
export function LegendItem({ caption, color }: { caption: string; color: string }) {
  // The caller chooses the colour. WeeklyReport passes the same hex values that
  // _createWeeklyChartData gives its series, so a colour must be changed in both places. The
  // transparent calorie series has no entry.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
      <Box sx={{ width: 20, height: 20, borderRadius: '4px', bgcolor: color }} />
      <Typography component="span" sx={{ fontSize: 12 }}>
        {caption}
      </Typography>
    </Box>
  );
}

/**
 * samples and weeklyMaximum come from the same weeklySamples call and belong together.
 * selectedDate changes at once on a move, so until the reply arrives the columns are still those
 * of the earlier window. The starting maximum of 0 goes with an empty list, for which no chart is
 * drawn.
 */
interface WeeklyReportProps {
  selectedDate: SelectedDate;
  samples: readonly WeeklyChartSampleData[];
  weeklyMaximum: number;
  onNextDay: () => void;
  onPreviousDay: () => void;
}

const dayButtonSx = { bgcolor: colors.white, borderRadius: '10px', p: 1, boxShadow: '0 1px 3px rgba(0,0,0,0.15)' } as const;

/** The weekly tab: day navigation, the legend and the stacked chart of the seven-day window. */
export function WeeklyReport({ selectedDate, samples, weeklyMaximum, onNextDay, onPreviousDay }: WeeklyReportProps) {
  // Read from the device's clock on each render. It greys the next-day arrow and shows the word
  // for today, but does not disable the button: the tap still reaches onNextDay, and the dashboard
  // hook ignores it unless the selected day is before today.
  const today = isSelectedToday(selectedDate);
  return (
    <Box sx={{ m: 2, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ButtonBase aria-label="روز بعد" onClick={onNextDay} sx={dayButtonSx}>
          <BackArrow sx={{ color: today ? colors.grey : '#000000' }} />
        </ButtonBase>
        <Box sx={{ textAlign: 'center' }}>
          {today && <NormalText isBold fontSize={14} text="امروز" />}
          <Typography dir="ltr" sx={{ fontWeight: 700, color: colors.grey }}>
            {selectedDateLabel(selectedDate)}
          </Typography>
        </Box>
        <ButtonBase aria-label="روز قبل" onClick={onPreviousDay} sx={dayButtonSx}>
          <ForwardArrow sx={{ color: '#000000' }} />
        </ButtonBase>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
        <LegendItem caption="کربوهیدارات" color="#feca2d" />
        <LegendItem caption="چربی" color="#dc3545" />
        <LegendItem caption="پروتئین" color="#1167b2" />
      </Box>
      <Card sx={{ borderRadius: '15px', p: 1, flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {samples.length === 0 ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <BarChart sx={{ fontSize: 45, color: colors.grey }} />
            <Typography sx={{ color: colors.grey }}>اطلاعاتی برای این تاریخ وجود ندارد</Typography>
          </Box>
        ) : (
          <WeeklyChart samples={samples} series={_createWeeklyChartData(samples)} weeklyMaximum={weeklyMaximum} />
        )}
      </Card>
    </Box>
  );
}
