/*
 * Lets the user pick an activity level from a grid of cards and shows the longer description of
 * the pick. Neither component keeps state: the owner passes in the chosen model and text, and a
 * tap reports both back together. The same list supplies the cards and the descriptions, so a
 * description changed here must also be changed wherever a screen starts with a copy of it.
 */
import { Box, Card, CardActionArea } from '@mui/material';

import { NormalText } from '@/customWidget/NormalText';
import type { ModelEnum } from '@/model/enums';
import { colors } from '@/theme/theme';

import { UNSELECTED_GREY } from '../components/calculatorHelpers';
import { activityGlyphs } from '../components/calculatorIcons';

/** The seven activity levels, from the most active to the least. */
export const ACTIVITIES: ReadonlyArray<{ model: ModelEnum; label: string; description: string }> = [
  { model: 'ATHPF', label: 'سنگین', description: 'ورزشکار حرفه ای (روزی بالای دو ساعت)' },
  { model: 'AWTW10', label: 'خیلی زیاد', description: 'ورزشکار با ده جلسه تمرین در هفته' },
  { model: 'ALAW', label: 'زیاد', description: 'زندگی فعال با ورزش هر روز هفته' },
  { model: 'EMPAW', label: 'متوسط', description: 'شغل کارمند با ورزش هر روز هفته' },
  { model: 'AL3W', label: 'کم', description: 'زندگی فعال با ورزش سه روز در هفته' },
  { model: 'EMP3W', label: 'خیلی کم', description: 'شغل کارمندی با ورزش سه روز در هفته' },
  { model: 'EWM2W', label: 'بی تحرک', description: 'شغل کارمندی با ورزش حداکثر دو روز در هفته' },
];

/** A grid of the activity cards, four to a row; the chosen one is blue, the others grey. */
export function ActivityCards({ model, onChosen }: { model: ModelEnum | undefined; onChosen: (model: ModelEnum, description: string) => void }) {
  // At most one card is selected, and none while `model` is undefined. Seven cards at four to a
  // row give a row of four and a row of three. The card function is called directly, not mounted
  // as a component, so the key belongs on the Card it returns.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 1, width: '100%' }}>
      {ACTIVITIES.map((activity) => getSmallCardItems(activity, model === activity.model, onChosen))}
    </Box>
  );
}

/** One activity card: its glyph above its label. */
function getSmallCardItems(
  { model, label, description }: (typeof ACTIVITIES)[number],
  selected: boolean,
  onChosen: (model: ModelEnum, description: string) => void,
) {
  // The capital letter makes JSX treat the variable as a component. The glyph table is typed by
  // every ModelEnum value, so a new value without a glyph fails to compile.
  const Glyph = activityGlyphs[model];
  const color = selected ? colors.blue : UNSELECTED_GREY;
  return (
    <Card key={model} sx={{ aspectRatio: '1', borderRadius: '10px' }}>
      <CardActionArea
        aria-pressed={selected}
        onClick={() => onChosen(model, description)}
        sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <Glyph sx={{ fontSize: 30, color }} />
        <NormalText fontSize={12} color={color} text={label} textAlign="center" />
      </CardActionArea>
    </Card>
  );
}

/** The description of the chosen activity, blue; nothing when it is empty. */
export function ActivityDescription({ text }: { text: string }) {
  // Returning null drops the whole card, so no empty padded box is left on the form.
  if (text === '') return null;
  return (
    <Card sx={{ width: '100%', borderRadius: '10px', p: 1.5 }}>
      <NormalText fontSize={12} color={colors.blue} text={text} />
    </Card>
  );
}
