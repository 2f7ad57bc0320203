import { GENERIC_FAILURE_TEXT, failureMessage, failureText } from '@/api/failure';

/**
 * What a failed recovery step shows: the server's words for a refusal, or the general text
 * when it gave none; a lost connection or a server error shows the shared texts.
 */
export const recoveryFailureText = (failure: unknown) =>
  failureText(failure, (refusal) => failureMessage(refusal) ?? GENERIC_FAILURE_TEXT);

/** The `message` of a success answer; an answer without one shows nothing. */
export const answerText = (answer: unknown) => failureMessage(answer) ?? '';
