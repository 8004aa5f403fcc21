let last: Promise<unknown> = Promise.resolve();

/** React Native holds one permission request at a time: a second would take the first one's answer. */
export function askInTurn<Answer>(ask: () => Promise<Answer>): Promise<Answer> {
  const answer = last.then(ask, ask);
  last = answer;
  return answer;
}
