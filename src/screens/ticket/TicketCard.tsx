import { Box, Card, CardActionArea } from '@mui/material';
import type { ReactNode } from 'react';

import type { TicketItemResponse } from '@/model/response/ticket/TicketItemResponse';
import { colors } from '@/theme/theme';
import { jalaliDate } from '@/utils/ServerDates';

/** A colour given as opaque ARGB (0xFFF44336) in CSS form. */
export function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

const BLACK = '#000000';

function Piece({ text, color, bold }: { text: string; color: string; bold: boolean }) {
  return (
    <Box component="span" sx={{ color, fontSize: 12, fontWeight: bold ? 700 : 400, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {text}
    </Box>
  );
}

/** The ticket's number, date, status and (when it has one) priority, on one line. */
function TicketSummaryRow({ ticket }: { ticket: TicketItemResponse }) {
  const priority = ticket.getPriorityString();
  const separator = <Piece text=" | " color={colors.grey} bold />;
  return (
    <Box>
      <Piece text={`  شماره ${ticket.id}`} color={colors.text} bold />
      {separator}
      <Piece text={jalaliDate(ticket.created)} color={colors.text} bold />
      {separator}
      <Piece text={ticket.getStatusString()} color={BLACK} bold />
      {priority !== undefined && (
        <>
          {separator}
          <Piece text={priority} color={cssColor(ticket.getStatusColor())} bold />
        </>
      )}
    </Box>
  );
}

/** The second line of a list card: the subject. */
export function subjectLine(ticket: TicketItemResponse): string {
  return `  موضوع: ${ticket.subject ?? 'نا مشخص'}`;
}

/** The second line of the conversation's card: the opening message's text. */
export function openingLine(ticket: TicketItemResponse): string {
  return `  موضوع: ${ticket.message?.body ?? 'نا مشخصی'}`;
}

/** A ticket's card: the summary row and, 8 below it, the given subject line. */
export function TicketCard({ ticket, subjectLine, onTap }: { ticket: TicketItemResponse; subjectLine: string; onTap?: () => void }) {
  const content: ReactNode = (
    <Box sx={{ px: 1, py: 2 }}>
      <TicketSummaryRow ticket={ticket} />
      <Box sx={{ mt: 1 }}>
        <Piece text={subjectLine} color={BLACK} bold={false} />
      </Box>
    </Box>
  );
  return (
    <Card sx={{ borderRadius: '15px', width: '100%' }}>
      {onTap ? <CardActionArea onClick={onTap}>{content}</CardActionArea> : content}
    </Card>
  );
}
