import { REFUSAL_FALLBACK, answerOk, answerText } from '../../../services/answer-readers';

/**
 * The text a moderation answer shows: its own text, a text answer as it is,
 * else whether it succeeded; only `state` true is a success.
 */
export function actionToast(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  return answerText(answer) || (answerOk(answer) ? '操作成功' : REFUSAL_FALLBACK);
}

/** A post's markup as one line of plain text. */
export function plainLine(markup: unknown): string {
  const text = new DOMParser().parseFromString(String(markup ?? ''), 'text/html').body.textContent ?? '';
  return text.replace(/\s+/g, ' ').trim();
}
