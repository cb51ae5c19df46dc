/**
 * One opening of the chat search page: the snapshot of the chat lists taken at the tap,
 * the shared client and the field's hint. The page travels with this object as the
 * navigation's passed value, so it searches the lists the chat list showed then and does
 * not follow later changes.
 */
import type { VimbolaApi } from '../../api/vimbola_api';
import { appRouter } from '../../app_navigator';
import { appPaths } from '../../app_paths';
import type { ChatSearchLists } from './chat_search_query';

export interface ChatSearchInputs extends ChatSearchLists {
  readonly api: Pick<VimbolaApi, 'searchUsers'>;
  readonly hint: string;
}

export class ChatSearchSession {
  constructor(readonly inputs: ChatSearchInputs) {}
}

/** Opens the chat search over the chat list. */
export function openChatSearch(inputs: ChatSearchInputs): void {
  appRouter.push(appPaths.chatSearch(), new ChatSearchSession(inputs));
}
