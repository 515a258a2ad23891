import ImageIcon from '@mui/icons-material/Image';
import { Box, Card } from '@mui/material';

import type { TicketMessageItemResponse } from '@/model/response/ticket/TicketMessageItemResponse';
import { jalaliDateTime } from '@/utils/ServerDates';
import { loadImage } from '@/utils/ViewUtils';

/** A message is the support staff's when it carries an operator. */
export function isStaffMessage(message: TicketMessageItemResponse): boolean {
  return message.operator !== undefined;
}

/** Whether the body is worth a line: neither empty nor a single blank. */
export function showsBody(body: string): boolean {
  return body !== '' && body !== ' ';
}

// Sides and corners are the screen's left and right, whatever the text direction: they are
// given as inline styles, which the right-to-left style pass does not mirror.
const USER = { margin: '0 10px 0 25px', radius: '15px 0 15px 15px', color: '#CAEFFA' };
const STAFF = { margin: '0 25px 0 10px', radius: '0 15px 15px 15px', color: '#CAF3C1' };

/** One message of the conversation: its picture, its text and its date and time. */
export function MessageBubble({ message }: { message: TicketMessageItemResponse }) {
  const look = isStaffMessage(message) ? STAFF : USER;
  const attachment = message.attachments;
  return (
    <Card
      data-staff={isStaffMessage(message) ? 'true' : 'false'}
      style={{ margin: look.margin, borderRadius: look.radius, backgroundColor: look.color, padding: '16px 16px 16px 8px' }}
    >
      {attachment !== undefined && attachment !== '' && (
        <Box sx={{ width: 75, height: 75, mb: 1, overflow: 'hidden', '& img': { width: '100%', height: '100%', objectFit: 'cover' } }}>
          {loadImage(attachment, ImageIcon)}
        </Box>
      )}
      {showsBody(message.body) && (
        <Box sx={{ width: '80vw', maxWidth: '100%', color: '#000000', fontSize: 15, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {message.body}
        </Box>
      )}
      <Box sx={{ mt: 1, color: 'rgba(0, 0, 0, 0.45)', fontSize: 12, whiteSpace: 'pre' }}>
        {`  ${jalaliDateTime(message.created)}`}
      </Box>
    </Card>
  );
}
