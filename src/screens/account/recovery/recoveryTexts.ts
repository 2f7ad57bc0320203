import { failureMessage } from '@/api';

export const GENERIC_FAILURE = 'An error occurred, please try again';

/** The server's words for a refusal, or the general text when it gave none. */
export const refusalText = (failure: unknown) => failureMessage(failure) ?? GENERIC_FAILURE;

/** The `message` of a success answer; an answer without one shows nothing. */
export const answerText = (answer: unknown) => failureMessage(answer) ?? '';
