import { lastPathPart } from '@/customWidget/MediaDialog';
import type { PickedFile } from '@/platform/files';
import type { Navigator } from '@/platform/navigation';
import { ExerciseScreen } from '@/screens/programs/exercise/exercise_screen';
import { HybridStepsScreen } from '@/screens/programs/hybrid/hybrid_steps_screen';
import { TicketItemScreen } from '@/screens/ticket/ticket_item_screen';

import type { CameraDraft, RestoredPhoto } from './cameraDraft';
import { exerciseFromDraft } from './exerciseDraft';
import { hybridFromDraft } from './hybridDraft';
import { ticketFromDraft } from './ticketDraft';

/**
 * What reopens a drafted screen with its restored photo, above the main container (the ticket
 * conversation above the ticket list, as the user reached it). Throws when the draft no longer
 * reads; undefined for a screen this build does not know.
 */
export function reopenDraft(draft: CameraDraft, file: PickedFile): ((navigator: Navigator) => void) | undefined {
  const photo: RestoredPhoto = { file, fileName: lastPathPart(file.name), page: draft.page, slot: draft.slot };
  switch (draft.screen) {
    case 'hybrid': {
      const { model, storedNames } = hybridFromDraft(draft);
      const restored = { ...photo, storedNames };
      return (navigator) => void navigator.push({ build: () => <HybridStepsScreen model={model} restored={restored} /> });
    }
    case 'exercise': {
      const { request, storedNames } = exerciseFromDraft(draft);
      const restored = { ...photo, storedNames };
      return (navigator) => void navigator.push({ build: () => <ExerciseScreen request={request} restored={restored} /> });
    }
    case 'ticket': {
      const { ticket, reply } = ticketFromDraft(draft);
      return (navigator) => {
        void navigator.pushNamed('/tickets');
        void navigator.push({ build: () => <TicketItemScreen ticket={ticket} restored={{ reply, photo }} /> });
      };
    }
    default:
      return undefined;
  }
}
