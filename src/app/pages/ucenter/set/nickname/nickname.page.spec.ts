import { validNickname } from './nickname.page';

it.each([
  ['abcd', false],
  ['abcde', true],
  ['a'.repeat(15), true],
  ['a'.repeat(16), false],
  ['ab cd', false],
  ['ab-cd', false],
  [' abcde', false],
  ['中文_1234', true],
  // Ideographs outside the common block do not count.
  ['㐀㐀㐀㐀㐀', false],
  ['', false],
])('judges %j: %s', (text, ok) => {
  expect(validNickname(text)).toBe(ok);
});
