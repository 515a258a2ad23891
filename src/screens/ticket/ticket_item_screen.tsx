/*
 * Draws one ticket's conversation: the card on top, the messages in the middle and the reply bar
 * at the bottom. State and actions come from `useTicketItemScreen`; the components here only pass
 * its values down and its callbacks back up. Typed text goes to the hook through `setReply` and
 * returns as `reply` on the next render. The list's element is shared through `listRef`, which the
 * hook uses to scroll to the newest content.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import Send from '@mui/icons-material/Send';
import { Box, ButtonBase, TextField } from '@mui/material';
import type { RefObject } from 'react';

import { AccountLoading, type AccountState } from '@/bloc/account_state';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { BottomBar, ScrollList } from '@/customWidget/ScrollList';
import hint from '@/customWidget/smallHint.module.css';
import type { TicketItemResponse } from '@/model/response/ticket/TicketItemResponse';
import type { TicketMessageItemResponse } from '@/model/response/ticket/TicketMessageItemResponse';
import { physical } from '@/theme/physical';
import { colors } from '@/theme/theme';

import { CenterSpinner, EmptyText } from './listArea';
import { MessageBubble } from './MessageBubble';
import { openingLine, TicketCard } from './TicketCard';
import { type RestoredTicketReply, useTicketItemScreen } from './useTicketItemScreen';

/**
 * One support ticket: its card, its messages and the reply bar. `restored` is the typed reply
 * and the camera photo that it reopens with after Android ended the app.
 */
export function TicketItemScreen({ ticket, restored }: { ticket: TicketItemResponse; restored?: RestoredTicketReply }) {
  const vm = useTicketItemScreen(ticket, restored);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="درخواست های پشتیبانی" titleSize={15} />
      <Box sx={{ p: 1, flexShrink: 0 }}>
        <TicketCard ticket={ticket} subjectLine={openingLine(ticket)} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{_getListWidget(vm.state, vm.messages, vm.listRef)}</Box>
      <ReplyBar reply={vm.reply} onChanged={vm.setReply} onSend={vm.send} onAttach={vm.attach} />
    </Box>
  );
}

/**
 * Chooses what fills the middle area. Loading is tested first, so the spinner replaces messages
 * that were already fetched; they stay in the hook's state and show again once the bloc leaves its
 * loading state.
 */
function _getListWidget(state: AccountState, messages: readonly TicketMessageItemResponse[], listRef: RefObject<HTMLDivElement | null>) {
  if (state instanceof AccountLoading) return <CenterSpinner />;
  // The hook starts with an empty array, so this text also stands for a conversation whose
  // messages have not arrived while the state is not a loading one.
  if (messages.length === 0) return <EmptyText />;
  return (
    <ScrollList listRef={listRef} data-testid="messages" sx={{ py: 1 }}>
      {messages.map((message, i) => (
        <MessageBubble key={i} message={message} />
      ))}
    </ScrollList>
  );
}

/**
 * `onSend` carries no text because the hook sends the reply it holds itself; `onChanged` must
 * therefore have reported every edit before a press.
 */
interface ReplyBarProps {
  reply: string;
  onChanged: (text: string) => void;
  onSend: () => void;
  onAttach: () => void;
}

/** The reply field with its attach icon, and the send circle (9 to 2). */
function ReplyBar({ reply, onChanged, onSend, onAttach }: ReplyBarProps) {
  // The field is multiline, so Enter adds a line and only the round button sends. The attach
  // button lies over the field's left edge: it is 50 wide with a centred 30 icon, which spans 10
  // to 40, and the input's left padding of 44 keeps the text clear of it. Changing the icon's size
  // or the button's width means changing that padding as well.
  return (
    <BottomBar sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: '10px', ...physical({ marginRight: 10 }) }}>
      <Box sx={{ flex: 9, position: 'relative' }}>
        <TextField
          fullWidth
          multiline
          placeholder="توضیحات خود را اینجا وارد کنید"
          value={reply}
          onChange={(e) => onChanged(e.target.value)}
          sx={{
            bgcolor: '#EEEEEE',
            '& .MuiInputBase-root': { height: 60, alignItems: 'flex-start', overflow: 'auto' },
          }}
          style={{ paddingLeft: 0 }}
          slotProps={{ htmlInput: { 'aria-label': 'پاسخ', enterKeyHint: 'enter', className: hint.smallHint, style: { paddingLeft: 44 } } }}
        />
        <ButtonBase
          aria-label="پیوست تصویر"
          onClick={onAttach}
          style={{ position: 'absolute', left: 0, bottom: 0, width: 50, height: 60 }}
        >
          <AttachFile sx={{ fontSize: 30, color: colors.grey }} />
        </ButtonBase>
      </Box>
      <Box sx={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          aria-label="ارسال پاسخ"
          onClick={onSend}
          sx={{ width: 50, height: 50, borderRadius: '50%', bgcolor: colors.green }}
        >
          <Send sx={{ color: colors.white }} />
        </ButtonBase>
      </Box>
    </BottomBar>
  );
}
