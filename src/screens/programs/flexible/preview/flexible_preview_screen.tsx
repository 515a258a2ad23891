/*
 * Shows the calculated programme as a striped table and saves it when the user confirms. The rows
 * come from previewRows, and confirming sends the wizard's request, not the displayed reply. A
 * send guard ties the save to its outcome: a programme read back successfully calls onSaved and
 * then closes the route, while a failure leaves the screen open. The edit button only closes the
 * route, returning to the wizard beneath.
 */
import Check from '@mui/icons-material/Check';
import { Box, Card, Typography } from '@mui/material';
import { useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { NewFlexibleProgramEvent } from '@/bloc/account_event';
import { GetFlexibleFailed, GetFlexibleSuccess } from '@/bloc/account_state';
import { CustomIconOutlineRoundedButton } from '@/customWidget/CustomIconOutlineRoundedButton';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { BottomBar } from '@/customWidget/ScrollList';
import { useSendGuard } from '@/customWidget/useSendGuard';
import type { InsertFlexibleRequest } from '@/model/request/flexible/insert_flexible_request';
import type { FlexibleCalculationResponseModel } from '@/model/response/flexible/FlexibleCalculationResponseModel';
import { useBloc } from '@/platform/bloc/react';
import { JsonNumber } from '@/platform/json/schema';
import { useRoute } from '@/platform/navigation';
import { colors } from '@/theme/theme';

import { previewRows } from './previewRows';

/**
 * Background of rows 0, 2, 4 and so on; DARKER takes the odd ones.
 */
const LIGHTER = '#EEF6FE';
const DARKER = '#DCEBFB';

/** One row of the preview: the label, the value written left to right, and its unit. */
export function PreviewItem({ label, value, unit, color, first, last }: { label: string; value: string; unit: string; color: string; first: boolean; last: boolean }) {
  // Only the outer corners of the table are rounded: the first row gets "12px 12px 0px 0px" and
  // the last "0px 0px 12px 12px". The row role relies on the table role of the surrounding card.
  return (
    <Box
      role="row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        bgcolor: color,
        px: 2,
        py: 1.5,
        borderRadius: `${first ? 12 : 0}px ${first ? 12 : 0}px ${last ? 12 : 0}px ${last ? 12 : 0}px`,
      }}
    >
      <Typography role="rowheader" sx={{ fontWeight: 700, fontSize: 14 }}>
        {label}
      </Typography>
      <Box role="cell" sx={{ display: 'flex', gap: 0.5, alignItems: 'baseline' }}>
        <Typography dir="ltr" component="span" sx={{ fontWeight: 700, fontSize: 14 }}>
          {value}
        </Typography>
        {unit !== '' && (
          <Typography component="span" sx={{ fontSize: 12, color: colors.darkGrey }}>
            {unit}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** The server's calculation for the wizard's answers, before the programme is saved. */
export function FlexiblePreviewScreen({
  request: given,
  response: reply,
  onSaved,
}: {
  /**
   * Held by reference, so the change made on confirming is visible to the caller that passed it.
   */
  request: InsertFlexibleRequest;
  /**
   * Used for display only; none of it is sent back with the save.
   */
  response: FlexibleCalculationResponseModel;
  /** The save has been read back: the wizard beneath closes with its message. */
  onSaved?: () => void;
}) {
  // Keeps the object from the first render, so a different request passed later is ignored while
  // this screen stays mounted.
  const [request] = useState(given);
  const accountBloc = useBloc<AccountBloc>();
  const route = useRoute();
  // Only the programme read back after this screen's own save closes it; a press meanwhile
  // sends nothing more.
  const save = useSendGuard(
    (s) => s instanceof GetFlexibleSuccess || s instanceof GetFlexibleFailed,
    (s) => {
      // A failure ends here: neither callback nor close runs, and the user can still see the
      // preview.
      if (!(s instanceof GetFlexibleSuccess)) return;
      // The caller is told first, while this screen's route is still open; the route closes
      // afterwards.
      onSaved?.();
      route?.close();
    },
  );

  const _insertNewFlexible = () => {
    // The guard must be waiting before the event goes out, otherwise the reply to this save could
    // pass without being matched to it.
    save.start();
    accountBloc.add(new NewFlexibleProgramEvent(request));
  };
  const _insertOrUpdateFlexible = () => {
    // A second press during a running save stops here, before the request is touched or another
    // event is added.
    if (save.busy()) return;
    // A count chosen earlier may remain after the type was switched to NONE. It is zeroed in the
    // shared request, so the two fields agree in what is sent.
    if (request.exerciseType === 'NONE') request.exerciseCount = JsonNumber.int(0);
    _insertNewFlexible();
  };

  // Labels serve as React keys below, so previewRows must give each row a different one.
  const rows = previewRows(reply);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.lightGrey }}>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5 }}>
        <Card role="table" aria-label="پیش نمایش برنامه" sx={{ borderRadius: '12px' }}>
          {rows.map((row, i) => (
            <PreviewItem key={row.label} {...row} color={i % 2 === 0 ? LIGHTER : DARKER} first={i === 0} last={i === rows.length - 1} />
          ))}
        </Card>
      </Box>
      <BottomBar sx={{ display: 'flex', gap: 1, p: 2 }}>
        <Box sx={{ flex: 1 }}>
          <CustomIconOutlineRoundedButton text="ویرایش" icon={Check} onPressed={() => route?.close()} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomIconRoundedButton text="تایید" icon={Check} onPressed={_insertOrUpdateFlexible} />
        </Box>
      </BottomBar>
    </Box>
  );
}
