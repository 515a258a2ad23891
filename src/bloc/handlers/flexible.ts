import type { FlexibleEvent } from '../events/flexible';
import type { Handlers } from '../handler';

export const flexibleHandlers: Handlers<FlexibleEvent> = {};
