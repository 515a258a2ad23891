/*
 * Draws a round info icon that opens a field's help image or help video in a dialog through the
 * app's navigator. The exported wrapper returns early when no record is given, so the inner button
 * can rely on having one.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { IconButton } from '@mui/material';

import type { Fields } from '@/model/response/serviceInfo/ServiceInfoModel';
import { useNavigator } from '@/platform/navigation';
import { colors } from '@/theme/theme';
import { showImageDialog, showVideoDialog } from '@/utils/ViewUtils';

/** The help button of one input field: its help video or help image. Nothing without a record. */
export function FieldInfoButtonWidget({ fields }: { fields?: Fields }) {
  if (fields === undefined) return null;
  return <HelpButton fields={fields} />;
}

function HelpButton({ fields }: { fields: Fields }) {
  const navigator = useNavigator();
  return (
    <IconButton
      aria-label="راهنما"
      sx={{ m: '8px', p: 0 }}
      onClick={() => {
        const url = fields.helpUrl;
        if (url === undefined) return;
        // Only the exact text 'video' opens the player; 'Video' or a missing format falls through
        // to the image dialog.
        if (fields.format === 'video') showVideoDialog(navigator, url);
        else showImageDialog(navigator, url);
      }}
    >
      <InfoOutlined sx={{ fontSize: 20, color: colors.blue }} />
    </IconButton>
  );
}
