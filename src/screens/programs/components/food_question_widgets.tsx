/*
 * Draws a yes/no question about foods and, while the answer is yes, a search box that pushes a
 * picker route and a list of the chosen foods, each with a remove button. Two exported widgets fix
 * the question text and the route and hand the rest to one generic component. Nothing is stored
 * here: the answer and the foods come in as props, and choices go out through the callbacks. The
 * picker's result is not read here either, so the host has to bring newly chosen foods in through
 * `foods`.
 */
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import Search from '@mui/icons-material/Search';
import { Box, ButtonBase, Card, IconButton, Stack, Typography } from '@mui/material';

import type { CasualFoodsInfo, CurrentFoodAllergiesInfo } from '@/model/request/diet/insert_diet_request';
import { useNavigator } from '@/platform/navigation';
import { colors } from '@/theme/theme';

import { QuestionCard, QuestionTitle, YesNoRadios } from './question_parts';

interface FoodEntry {
  id?: number;
  title?: string;
}

/** What an entry without a title shows (a stored request may name a food by its identifier alone). */
const UNTITLED_FOOD = 'مورد ثبت شده';

/**
 * An empty title counts as missing, so { id: 7, title: '' } shows the fallback text instead of a
 * blank row.
 */
const shownTitle = (food: FoodEntry) => (food.title === undefined || food.title === '' ? UNTITLED_FOOD : food.title);

interface FoodQuestionProps<T extends FoodEntry> {
  /**
   * On false the search box and the list leave the page, but `foods` itself is not cleared by this
   * component.
   */
  answer: boolean;
  /**
   * A missing list and an empty one look the same: nothing is drawn under the search box.
   */
  foods?: readonly T[];
  onYesNo: (yes: boolean) => void;
  /**
   * Receives the same object that was passed in `foods`, so the host can find it by identity even
   * when it has no id.
   */
  onRemove: (food: T) => void;
}

/** A yes/no food question; on yes, the search box that opens the picker and the chosen foods. */
function FoodQuestion<T extends FoodEntry>({
  question,
  pickerRoute,
  answer,
  foods,
  onYesNo,
  onRemove,
}: FoodQuestionProps<T> & { question: string; pickerRoute: string }) {
  const navigator = useNavigator();
  return (
    <QuestionCard>
      <QuestionTitle text={question} />
      <YesNoRadios answer={answer} label={question} onYesNo={onYesNo} />
      {answer && (
        <Box sx={{ mt: 1 }}>
          <Typography component="div" sx={{ fontSize: 14, color: colors.text, mb: 1 }}>
            غذای مورد نظر را جستجو کنید ...
          </Typography>
          <ButtonBase
            onClick={() => void navigator.pushNamed(pickerRoute)}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              gap: 1,
              p: 1.5,
              borderRadius: '10px',
              border: `1px solid ${colors.grey}`,
              bgcolor: colors.lightGrey,
              fontFamily: 'inherit',
            }}
          >
            <Search sx={{ color: colors.grey }} />
            <Typography component="span" sx={{ color: colors.grey, whiteSpace: 'pre' }}>
              {' جستجو ...'}
            </Typography>
          </ButtonBase>
          {foods !== undefined && foods.length > 0 && (
            <Stack component="ul" spacing={1} sx={{ listStyle: 'none', p: 0, m: 0, mt: 1 }}>
              {foods.map((food, i) => (
                <Card component="li" key={i} variant="outlined" sx={{ display: 'flex', alignItems: 'center', px: 1.5, py: 0.5, borderRadius: '10px' }}>
                  <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: colors.blue, flexShrink: 0 }} />
                  <Typography component="span" sx={{ flex: 1, mx: 1, fontSize: 14 }}>
                    {shownTitle(food)}
                  </Typography>
                  <IconButton aria-label={`حذف ${shownTitle(food)}`} onClick={() => onRemove(food)}>
                    <RemoveCircle sx={{ color: colors.red }} />
                  </IconButton>
                </Card>
              ))}
            </Stack>
          )}
        </Box>
      )}
    </QuestionCard>
  );
}

/** The food-allergy question; its search box opens "/searchAllergyFood". */
export function FoodAllergiesWidget(props: FoodQuestionProps<CurrentFoodAllergiesInfo>) {
  // The type argument ties `foods` and `onRemove` together: the host gets back the entry type it
  // put in.
  return <FoodQuestion question="آیا نسبت به غذایی حساسیت دارید؟" pickerRoute="/searchAllergyFood" {...props} />;
}

/** The easy-to-prepare foods question; its search box opens "/searchCasualFood". */
export function FoodCasualWidget(props: FoodQuestionProps<CasualFoodsInfo>) {
  return <FoodQuestion question="آیا غذاهایی هستند که در طول هفته راحت تر تهیه کنید؟" pickerRoute="/searchCasualFood" {...props} />;
}
