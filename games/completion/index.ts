export { pendingNoteText, retryDelayMs } from './completionRules';
export { completeFinishedGame, sendCompletion, sendPendingCompletions, signedInUserId } from './completionSender';
export { PendingCompletions } from './PendingCompletions';
