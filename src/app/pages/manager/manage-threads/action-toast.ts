import { answerText, readRecord } from '../../../services/answer-readers';

/** The text a moderation answer shows: its own text, a text answer as it is, else what `state` says. */
export function actionToast(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  const text = answerText(answer);
  if (text) return text;
  const state = readRecord(answer)['state'];
  if (state === true) return '操作成功';
  if (state === false) return '操作失败';
  return '操作成功';
}

/** A post's markup as one line of plain text. */
export function plainLine(markup: unknown): string {
  const text = new DOMParser().parseFromString(String(markup ?? ''), 'text/html').body.textContent ?? '';
  return text.replace(/\s+/g, ' ').trim();
}
