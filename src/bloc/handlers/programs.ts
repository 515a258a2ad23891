import type { ProgramsEvent } from '../events/programs';
import type { Handlers } from '../handler';

export const programsHandlers: Handlers<ProgramsEvent> = {};
