/** More than this many keywords and the oldest goes before a new one is added. */
const KEPT = 10;

/**
 * The history after a finished search: the oldest keyword is dropped from a
 * list of more than ten, and a keyword not yet in the list goes in front; a
 * known keyword keeps its place. So the list holds at most eleven keywords.
 */
export function nextHistory(history: readonly string[], keyword: string): string[] {
  const list = history.length > KEPT ? history.slice(0, -1) : [...history];
  if (!list.includes(keyword)) list.unshift(keyword);
  return list;
}
