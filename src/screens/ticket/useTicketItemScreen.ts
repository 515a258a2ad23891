import { useEffect, useRef, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { GetTicketDetailEvent, SendTicketMessageEvent, UploadFileEvent } from '@/bloc/account_event';
import {
  type AccountState,
  GetTicketMessagesSuccess,
  SendTicketMessagesSuccess,
  TokenError,
  UploadFileSuccess,
} from '@/bloc/account_state';
import { lastPathPart, pickMedia } from '@/customWidget/MediaDialog';
import { TicketMessageRequest } from '@/model/request/ticket/TicketMessageRequest';
import type { TicketItemResponse } from '@/model/response/ticket/TicketItemResponse';
import type { TicketMessageItemResponse } from '@/model/response/ticket/TicketMessageItemResponse';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import type { PickedFile } from '@/platform/files';
import { debugLog } from '@/platform/log';
import { useNavigator } from '@/platform/navigation';

import type { RestoredPhoto } from '@/screens/cameraDraft/cameraDraft';
import { ticketDraft } from '@/screens/cameraDraft/ticketDraft';
import { useCameraDraft } from '@/screens/cameraDraft/useCameraDraft';

import { animateScrollToEnd } from './scrollToEnd';
import { openSendingAttachmentDialog } from './SendingAttachmentDialog';
import { useSendGuard } from '@/customWidget/useSendGuard';

/** The reply text, as typed. */
interface FormData {
  reply: string;
}

/** The body of a photo answer: the description, or else the last part of the file's identifier. */
export function photoMessageBody(description: string, fileId: string): string {
  return description !== '' ? description : lastPathPart(fileId);
}

/** A conversation reopened after Android ended the app: the typed reply and the camera photo. */
export interface RestoredTicketReply {
  reply: string;
  photo: RestoredPhoto;
}

/** The conversation of one ticket: its messages, the reply text and the photo answer. */
export function useTicketItemScreen(ticket: TicketItemResponse, restored?: RestoredTicketReply) {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const state = useBlocState<AccountState>();
  const [messages, setMessages] = useState<readonly TicketMessageItemResponse[]>([]);
  const form = useRef<FormData>({ reply: restored?.reply ?? '' });
  const cameraDraft = useCameraDraft(() => ticketDraft(ticket, form.current.reply), restored?.photo);
  const [, redraw] = useState(0);
  const listRef = useRef<HTMLDivElement | null>(null);
  const timers = useRef(new Set<() => void>());
  const guard = useSendGuard((s) => s instanceof SendTicketMessagesSuccess);
  // Whether the message under way is the typed reply (a photo answer leaves the reply alone).
  const sendingReply = useRef(false);
  // Whether the camera is in front, from its draft until its photo (or none) comes back.
  const cameraOpen = useRef(false);

  const _scrollDown = () => {
    const timer = setTimeout(() => {
      timers.current.delete(cancel);
      const list = listRef.current;
      if (list) timers.current.add(animateScrollToEnd(list, 1000));
    }, 1000);
    const cancel = () => clearTimeout(timer);
    timers.current.add(cancel);
  };

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const stop of pending) stop();
    };
  }, []);

  const _sendTicketMessage = (ticketId: number, body: string, attachments: string) => {
    if (body === '' || guard.busy()) return;
    guard.start();
    sendingReply.current = attachments === '';
    accountBloc.add(new SendTicketMessageEvent(ticketId, new TicketMessageRequest({ attachments, body })));
  };

  const showSendingAttachmentDialog = async (ticketId: number, fileId: string) => {
    const description = await openSendingAttachmentDialog(navigator, fileId);
    if (description !== undefined) _sendTicketMessage(ticketId, photoMessageBody(description, fileId), fileId);
  };

  useBlocListener<AccountState>((s) => {
    if (s instanceof TokenError) {
      void navigator.pushNamedAndRemoveUntil('/login');
    } else if (s instanceof GetTicketMessagesSuccess) {
      // A late reply for another ticket belongs to that ticket's screen.
      if (s.ticketId !== ticket.id) return;
      setMessages(s.list);
      _scrollDown();
    } else if (s instanceof SendTicketMessagesSuccess) {
      if (sendingReply.current) form.current.reply = '';
      // A camera opened while the message was on its way keeps its draft, with the reply as it
      // now stands: the photo still finds the conversation should Android end the app.
      if (cameraOpen.current) void cameraDraft.beforeCamera();
      else cameraDraft.remove();
    } else if (s instanceof UploadFileSuccess) {
      debugLog(`image address...${s.id}`);
      void showSendingAttachmentDialog(ticket.id, s.id);
    }
  });

  useEffect(() => {
    const _getTicketDetails = (ticketId: number) => accountBloc.add(new GetTicketDetailEvent(ticketId));
    _getTicketDetails(ticket.id);
    // Reopened with a camera photo: it goes on as a picked one, to the sending dialog.
    const photo = cameraDraft.takeRestoredPhoto();
    if (photo) accountBloc.add(new UploadFileEvent(photo.file, photo.fileName));
  }, [accountBloc, ticket.id, cameraDraft]);

  const _uploadFile = (file: PickedFile, fileName: string) => accountBloc.add(new UploadFileEvent(file, fileName));

  const showMediaDialog = async () => {
    let picked;
    try {
      picked = await pickMedia(navigator, () => {
        cameraOpen.current = true;
        return cameraDraft.beforeCamera();
      });
    } finally {
      cameraOpen.current = false;
    }
    if (picked) _uploadFile(picked.file, picked.fileName);
  };

  return {
    state,
    messages,
    listRef,
    reply: form.current.reply,
    setReply: (text: string) => {
      form.current.reply = text;
      redraw((n) => n + 1);
    },
    send: () => _sendTicketMessage(ticket.id, form.current.reply, ''),
    attach: () => void showMediaDialog(),
  };
}
