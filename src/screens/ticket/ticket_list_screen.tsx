/*
 * Fetches the user's tickets when it mounts and shows them as cards that open their conversations.
 * The effect adds a request to the account bloc, the listener copies a successful answer into
 * local state, and the render picks a spinner, the empty text or the list. A token error leads to
 * the login route instead. The button above the list stays in place in all three cases.
 */
import AddCircle from '@mui/icons-material/AddCircle';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { GetTicketsEvent } from '@/bloc/account_event';
import { AccountLoading, type AccountState, GetTicketsSuccess, TokenError } from '@/bloc/account_state';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { ScrollList } from '@/customWidget/ScrollList';
import type { TicketItemResponse } from '@/model/response/ticket/TicketItemResponse';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { colors } from '@/theme/theme';

import { CenterSpinner, EmptyText } from './listArea';
import { subjectLine, TicketCard } from './TicketCard';
import { TicketItemScreen } from './ticket_item_screen';

/** The user's support tickets, the way to a new one, and to each conversation. */
export function TicketListScreen() {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const state = useBlocState<AccountState>();
  // Kept apart from the bloc's state, which moves on to other kinds of state that carry no list.
  // The last fetched tickets remain until another success replaces them.
  const [tickets, setTickets] = useState<readonly TicketItemResponse[]>([]);

  // A success replaces the whole list rather than adding to it, so a repeated fetch brings no
  // duplicates.
  useBlocListener<AccountState>((s) => {
    if (s instanceof TokenError) void navigator.pushNamedAndRemoveUntil('/login');
    else if (s instanceof GetTicketsSuccess) setTickets(s.list);
  });

  // Runs after mounting and again only if the bloc instance changes; a redraw does not fetch
  // again.
  useEffect(() => {
    const _getTickets = () => accountBloc.add(new GetTicketsEvent());
    _getTickets();
  }, [accountBloc]);

  // Hands over the ticket already in the list and no `restored` value, so the conversation opens
  // with an empty reply and fetches its messages by the ticket's id.
  const openTicket = (ticket: TicketItemResponse) => void navigator.push({ build: () => <TicketItemScreen ticket={ticket} /> });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="درخواست های پشتیبانی" />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 2, gap: 2 }}>
        <ButtonBase
          onClick={() => void navigator.pushNamed('/newTicket')}
          sx={{ width: '100%', flexShrink: 0, borderRadius: '10px', bgcolor: colors.blue, p: 2, justifyContent: 'space-between', fontFamily: 'inherit' }}
        >
          <Typography component="span" sx={{ color: colors.white, fontSize: 17 }}>
            درخواست پشتیبانی جدید
          </Typography>
          <AddCircle sx={{ color: colors.white }} />
        </ButtonBase>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{_getListWidget(state, tickets)}</Box>
      </Box>
    </Box>
  );

  // A function declaration is hoisted, so the return above can call it, and standing inside the
  // component it can reach `openTicket`.
  function _getListWidget(current: AccountState, list: readonly TicketItemResponse[]) {
    // Comes before the length test; otherwise a first load, with no tickets yet, would show the
    // empty text instead of the spinner.
    if (current instanceof AccountLoading) return <CenterSpinner />;
    if (list.length === 0) return <EmptyText />;
    return (
      <ScrollList sx={{ pb: 1 }}>
        {list.map((ticket, i) => (
          <TicketCard key={i} ticket={ticket} subjectLine={subjectLine(ticket)} onTap={() => openTicket(ticket)} />
        ))}
      </ScrollList>
    );
  }
}
