/*
 * Edits two optional food lists and the number of daily meals on the shared request. Each list is
 * a pair of arrays, a plain one and its Info twin: the Info array supplies the rows on screen, and
 * clearing or removing deals with both so that they stay in step. Foods are added by a roundabout
 * path: a search box opens a named route, and the pick returns as a FoodSearchResultSuccess state
 * whose key is passed on to addPickedFood. A redraw then shows the changed request.
 */
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutline';
import Search from '@mui/icons-material/Search';
import { Box, ButtonBase, Card, IconButton, Typography } from '@mui/material';
import { useState } from 'react';

import { type AccountState, FoodSearchResultSuccess } from '@/bloc/account_state';
import { CustomSliderInput } from '@/customWidget/CustomSliderInput';
import type { InsertFlexibleRequest } from '@/model/request/flexible/insert_flexible_request';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { useBlocListener } from '@/platform/bloc/react';
import { JsonNumber } from '@/platform/json/schema';
import { useNavigator } from '@/platform/navigation';
import { useRedraw } from '@/screens/programs/components/useRedraw';
import { colors } from '@/theme/theme';

import { NoYesRadios, QuestionCard, StepPage } from './wizard_parts';
import { addPickedFood, fieldHelp, removeListedFood } from './wizardLogic';

/**
 * Draws a button that resembles a search field and pushes the given route. The result of the push
 * is dropped, because the picked food arrives through the bloc listener of Step3FoodInfoScreen.
 */
function SearchBox({ route }: { route: string }) {
  const navigator = useNavigator();
  return (
    <>
      <Typography sx={{ fontSize: 13, mt: 1 }}>غذای مورد نظر را جستجو کنید ...</Typography>
      <ButtonBase
        onClick={() => void navigator.pushNamed(route)}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, border: `1px solid ${colors.grey}`, borderRadius: '10px', p: 1.25, my: 1 }}
      >
        <Search sx={{ color: colors.grey }} />
        <Typography component="span" sx={{ color: colors.grey }}>
          {' جستجو ...'}
        </Typography>
      </ButtonBase>
    </>
  );
}

/** The chosen foods, each with a remove button that takes it off both lists of its pair. */
function ChosenFoods({ records, onRemove }: { records: ReadonlyArray<{ id: number; title: string }>; onRemove: (index: number) => void }) {
  if (records.length === 0) return null;
  // The key joins id and position because an id alone would clash if a food stood in the list
  // twice: two records with id 7 in the first two rows get "7-0" and "7-1". Removal reports the
  // row's index, which the caller looks up in the array it passed in.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      {records.map((record, index) => (
        <Card key={`${record.id}-${index}`} variant="outlined" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 0.5, borderRadius: '10px' }}>
          <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: colors.blue, flexShrink: 0 }} />
          <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>{record.title}</Typography>
          <IconButton aria-label={`حذف ${record.title}`} onClick={() => onRemove(index)} sx={{ flexShrink: 0 }}>
            <RemoveCircleOutline sx={{ color: colors.red }} />
          </IconButton>
        </Card>
      ))}
    </Box>
  );
}

/** The wizard's third page: food allergies, foods easy to prepare, meals a day. */
export function Step3FoodInfoScreen({ request, serviceInfo: given }: { request: InsertFlexibleRequest; serviceInfo: ServiceInfoModel | undefined }) {
  // Fixed at mount, so a catalogue entry passed in later does not change the help texts of a page
  // already on show.
  const [serviceInfo] = useState(given);
  const redraw = useRedraw();

  // The food picker above answers with the picked food and the key of its list.
  useBlocListener<AccountState>((s) => {
    // The instanceof test has to come first: it guarantees that food and key exist and keeps other
    // states away from addPickedFood. A redraw follows only if that call returns true.
    if (s instanceof FoodSearchResultSuccess && addPickedFood(request, s.food, s.key)) redraw();
  });

  // Read afresh at each render, so row indexes match the rows drawn. A missing list is drawn as
  // empty, without being written back to the request.
  const allergies = request.currentFoodAllergyInfo ?? [];
  const casual = request.casualFoodInfo ?? [];
  return (
    <StepPage>
      <QuestionCard title="آیا نسبت به غذایی حساسیت دارید؟" help={fieldHelp(serviceInfo, 'foodAllergy')} centred>
        <NoYesRadios
          label="آیا نسبت به غذایی حساسیت دارید؟"
          value={request.foodAllergy === true}
          onChange={(yes) => {
            // The strict comparison with true makes an unset answer count as no, which keeps the
            // search box hidden until yes is chosen.
            request.foodAllergy = yes;
            if (!yes) {
              // A no drops the picks from both arrays, so going back to yes starts with an empty
              // list. Clearing one alone would leave foods in the request that the screen does not
              // show, or the reverse.
              request.currentFoodAllergy = [];
              request.currentFoodAllergyInfo = [];
            }
            redraw();
          }}
        />
        {request.foodAllergy === true && (
          <>
            <SearchBox route="/searchAllergyFood" />
            <ChosenFoods
              records={allergies}
              onRemove={(index) => {
                // The index belongs to the array of the render that drew the row. If it finds no
                // record, nothing is removed and the page merely redraws.
                const record = allergies[index];
                // The record is passed instead of the index, since the index is known to fit the
                // Info list only.
                if (record) removeListedFood(request.currentFoodAllergy, request.currentFoodAllergyInfo, record);
                redraw();
              }}
            />
          </>
        )}
      </QuestionCard>
      <QuestionCard title="آیا غذاهایی هستند که در طول هفته راحت تر تهیه کنید؟" help={fieldHelp(serviceInfo, 'casualFood')} centred>
        <NoYesRadios
          label="آیا غذاهایی هستند که در طول هفته راحت تر تهیه کنید؟"
          value={request.casualFoodEnabled === true}
          onChange={(yes) => {
            request.casualFoodEnabled = yes;
            if (!yes) {
              // The same pairing rule as for allergies: both casual arrays are emptied together.
              request.casualFood = [];
              request.casualFoodInfo = [];
            }
            redraw();
          }}
        />
        {request.casualFoodEnabled === true && (
          <>
            <SearchBox route="/searchCasualFood" />
            <ChosenFoods
              records={casual}
              onRemove={(index) => {
                const record = casual[index];
                // Must name the casual pair; the allergy arrays are separate and stay untouched.
                if (record) removeListedFood(request.casualFood, request.casualFoodInfo, record);
                redraw();
              }}
            />
          </>
        )}
      </QuestionCard>
      <CustomSliderInput
        title="تعداد وعدههای غذایی روزانه خود را وارد کنید"
        unit=""
        min={1}
        max={10}
        value={Math.trunc(request.courseCount?.value ?? 1)}
        fieldHelp={fieldHelp(serviceInfo, 'courseCount')}
        onChanged={(v) => {
          // Stored as an int without a redraw. When the page renders again, an unset count is
          // shown as 1 and a fraction is cut, 4.6 to 4.
          request.courseCount = JsonNumber.int(v);
        }}
      />
    </StepPage>
  );
}
