/*
 * Offers up to two buttons about a calculator: one opens a dialog with the description, the other
 * hands the video URL to the video dialog. A single emptiness test decides whether the card
 * exists, which buttons it holds and how far apart they sit. The dialog body closes itself through
 * the route it is drawn in.
 */
import { Box, Button, Card, DialogActions, DialogContent } from '@mui/material';

import { CustomIconOutlineRoundedButton } from '@/customWidget/CustomIconOutlineRoundedButton';
import { NormalText } from '@/customWidget/NormalText';
import { showDialog, useNavigator, useRoute } from '@/platform/navigation';
import { showVideoDialog } from '@/utils/ViewUtils';

/**
 * The type guard lets the code below pass the tested value on as a plain string, without a cast.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The tutorial of a calculator: "توضیحات بیشتر" for the longer description and "ویدئویی آموزشی"
 * for the help video, each only when it has its text; no card when neither has.
 */
export function CalculatorTutorialWidget({ helpUrl, description }: { helpUrl?: string; description?: string }) {
  // The hook runs before the early return, so the order of hooks stays the same when the texts
  // appear or vanish between renders.
  const navigator = useNavigator();
  if (!present(helpUrl) && !present(description)) return null;
  return (
    <Card sx={{ width: '100%', borderRadius: '10px', p: 1.5 }}>
      <Box sx={{ display: 'flex', gap: present(helpUrl) && present(description) ? '12px' : 0 }}>
        {present(description) && (
          <Box sx={{ flex: 1 }}>
            <CustomIconOutlineRoundedButton
              text="توضیحات بیشتر"
              onPressed={() => void showDialog(navigator, { builder: () => <DescriptionDialog text={description} /> })}
            />
          </Box>
        )}
        {present(helpUrl) && (
          <Box sx={{ flex: 1 }}>
            <CustomIconOutlineRoundedButton text="ویدئویی آموزشی" onPressed={() => showVideoDialog(navigator, helpUrl)} />
          </Box>
        )}
      </Box>
    </Card>
  );
}

function DescriptionDialog({ text }: { text: string }) {
  // Inside the dialog this is the dialog's own route, so the button closes the dialog and not the
  // calculator screen; with a null route a click does nothing.
  const route = useRoute();
  return (
    <>
      <DialogContent sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
        <NormalText text={text} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route?.close()}>متوجه شدم</Button>
      </DialogActions>
    </>
  );
}
