/*
 * Pins how query text and addresses are put together and how the login token is hidden in text
 * about them. The cases call plain functions on literal strings, so they share no state.
 */
import { composeAddress, isAbsolute, paramesSerialize, redactToken } from './wire';

describe('wire rules', () => {
  it('serialises in insertion order and keeps every character recoverable', () => {
    const params = { b: '#&+=/', a: '中文', n: 3, t: true, none: undefined };
    const query = paramesSerialize(params);
    expect(query.split('&').map((p) => p.split('=')[0])).toEqual(['b', 'a', 'n', 't', 'none']);
    // URLSearchParams decodes what it reads: a bare "+" would come back as a space and a bare "&"
    // would split the value.
    const back = new URLSearchParams(query);
    expect(back.get('b')).toBe('#&+=/');
    expect(back.get('a')).toBe('中文');
    expect(back.get('n')).toBe('3');
    expect(back.get('t')).toBe('true');
    expect(back.get('none')).toBe('');
  });

  it.each([
    ['getNewThreadInfo.htm', 'tid=7', 'getNewThreadInfo.htm?tid=7'],
    ['pevx-honor-download.htm?fid=169&', 'loginToken=', 'pevx-honor-download.htm?fid=169&loginToken='],
  ])('composes %s', (path, query, expected) => {
    expect(composeAddress(path, query)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:8102/log.action?x=1', true],
    ['https://host/list.htm', true],
    ['forum-list.htm?next=http://x', false],
  ])('tells %s absolute: %s', (address, absolute) => {
    expect(isAbsolute(address)).toBe(absolute);
  });

  it('redacts the token wherever it appears', () => {
    const text = 'GET http://h/a.htm?loginToken=abc%2B1&ionicV=4 failed; token abc+1';
    const redacted = redactToken(text, 'abc+1');
    // The query pattern takes abc%2B1 and stops at "&", which keeps ionicV=4; the plain
    // replacement then takes abc+1.
    expect(redacted).not.toContain('abc');
    expect(redacted).toContain('ionicV=4');
  });
});
