import AddCircle from '@mui/icons-material/AddCircle';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Download from '@mui/icons-material/Download';
import Edit from '@mui/icons-material/Edit';
import EventNote from '@mui/icons-material/EventNote';
import { Box, ButtonBase, Card, CircularProgress, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';

import { AccountLoading, type AccountState, TokenError } from '@/bloc/account_state';
import { fileUrl } from '@/config';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { ScrollList } from '@/customWidget/ScrollList';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { openUrl } from '@/platform/url';
import { colors } from '@/theme/theme';
import { jalaliDate } from '@/utils/ServerDates';
import { showSnackBarError } from '@/utils/ViewUtils';

/** What every programme request of the lists has. */
export interface ProgramRequestItem {
  id?: number;
  created?: string;
  status?: string;
  getStatusString(): string;
  getStatusColor(): number;
}

export interface ProgramRequestListProps<T extends ProgramRequestItem> {
  title: string;
  kindLabel: string;
  newRequestText: string;
  /** The list of the screen's kind carried by a state, or undefined for other states. */
  listOf: (state: AccountState) => readonly T[] | undefined;
  fileName: (item: T) => string | undefined;
  /** The questionnaire for a new request (no item) or for a copy of a pending one. */
  questionnaire: (item?: T) => ReactNode;
}

/** A colour number 0xAARRGGBB as CSS. */
function cssColor(argb: number): string {
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return alpha === 1 ? `#${rgb}` : `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/** Whether the item may be edited: pending, with an identifier to address the change to. */
export function canEdit(item: ProgramRequestItem): boolean {
  return item.status === 'PENDING' && item.id !== undefined;
}

/** Whether the finished programme can be downloaded. */
export function canDownload(item: ProgramRequestItem, fileName: string | undefined): boolean {
  return item.status === 'DONE' && fileName !== undefined && fileName !== '';
}

/**
 * Opens the finished programme's file on the file host, or says it cannot. A build whose file
 * host is the page's own origin has relative addresses: they are taken from the page.
 */
export async function _launchURL(fileName: string): Promise<void> {
  let address: string;
  try {
    address = new URL(fileUrl(fileName), globalThis.location.href).href;
  } catch {
    address = fileUrl(fileName);
  }
  if (!(await openUrl(address))) showSnackBarError('خطا در انتقال');
}

/**
 * The user's programme requests of one kind, with their dates and statuses, the way to a new
 * request, the edit of a pending one and the download of a finished one. The list is replaced
 * whenever the state of its kind arrives, also after a save in a questionnaire above it.
 */
export function ProgramRequestList<T extends ProgramRequestItem>(props: ProgramRequestListProps<T>) {
  const { title, kindLabel, newRequestText, listOf, fileName, questionnaire } = props;
  const navigator = useNavigator();
  const state = useBlocState<AccountState>();
  const [items, setItems] = useState<readonly T[]>([]);
  const loading = state instanceof AccountLoading;

  useBlocListener<AccountState>((s) => {
    if (s instanceof TokenError) {
      void navigator.pushNamedAndRemoveUntil('/login');
      return;
    }
    const list = listOf(s);
    if (list !== undefined) setItems(list);
  });

  const open = (item?: T) => void navigator.push({ build: () => questionnaire(item) });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title={title} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 2, gap: 2 }}>
        <ButtonBase
          onClick={() => open()}
          sx={{ width: '100%', flexShrink: 0, borderRadius: '10px', bgcolor: colors.blue, p: 2, justifyContent: 'space-between', fontFamily: 'inherit' }}
        >
          <Typography component="span" sx={{ color: colors.white, fontSize: 16 }}>
            {newRequestText}
          </Typography>
          <AddCircle sx={{ color: colors.white }} />
        </ButtonBase>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{_getListWidget()}</Box>
        {loading && (
          <Box
            data-testid="loading-layer"
            sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(158, 158, 158, 0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 1 }}
          >
            <CircularProgress sx={{ color: colors.blue }} />
          </Box>
        )}
      </Box>
    </Box>
  );

  function _getListWidget() {
    if (items.length > 0) {
      return (
        <ScrollList component="ul" sx={{ pb: 1 }}>
          {items.map((item, i) => (
            <ItemCard key={i} item={item} kindLabel={kindLabel} fileName={fileName(item)} onEdit={() => open(item)} />
          ))}
        </ScrollList>
      );
    }
    if (loading) return null;
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ color: colors.grey }}>موردی برای نمایش وجود ندارد</Typography>
      </Box>
    );
  }
}

const cellSx = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5, minWidth: 0 } as const;

function ItemCard({
  item,
  kindLabel,
  fileName,
  onEdit,
}: {
  item: ProgramRequestItem;
  kindLabel: string;
  fileName: string | undefined;
  onEdit: () => void;
}) {
  return (
    <Card component="li" sx={{ borderRadius: '10px', p: 1.5 }}>
      <Box sx={{ display: 'flex' }}>
        <Box sx={cellSx}>
          <EventNote sx={{ fontSize: 18, color: colors.blue }} />
          <Typography component="span" sx={{ fontSize: 13 }}>
            {kindLabel}
          </Typography>
        </Box>
        <Box sx={cellSx}>
          <CalendarMonth sx={{ fontSize: 18, color: colors.blue }} />
          <Typography component="span" sx={{ fontSize: 13 }}>
            {jalaliDate(item.created)}
          </Typography>
        </Box>
        <Box sx={cellSx}>
          <Typography component="span" sx={{ fontSize: 13, color: cssColor(item.getStatusColor()) }}>
            {item.getStatusString()}
          </Typography>
        </Box>
      </Box>
      {canEdit(item) && (
        <Box sx={{ mt: 1 }}>
          <CustomIconRoundedButton text="ویرایش" icon={Edit} height={35} textSize={14} onPressed={onEdit} />
        </Box>
      )}
      {fileName !== undefined && canDownload(item, fileName) && (
        <Box sx={{ mt: 1 }}>
          <CustomIconRoundedButton text="دانلود" icon={Download} height={35} textSize={14} onPressed={() => void _launchURL(fileName)} />
        </Box>
      )}
    </Card>
  );
}
