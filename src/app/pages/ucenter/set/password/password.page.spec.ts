import { passwordChangeReady } from './password.page';

it.each([
  ['old', 'abc', 'abc', false],
  ['old', 'abcd', 'abcd', true],
  ['old', 'a'.repeat(15), 'a'.repeat(15), true],
  ['old', 'a'.repeat(16), 'a'.repeat(16), false],
  ['old', 'abcd', 'abce', false],
  ['', 'abcd', 'abcd', false],
  // Blanks and quotes count like any character; the same password again is fine.
  ['a b"', 'a b"', 'a b"', true],
  // A character outside the basic plane counts twice.
  ['old', '😀😀', '😀😀', true],
  ['old', '😀a', '😀a', false],
])('%j / %j / %j: %s', (current, next, confirmation, ok) => {
  expect(passwordChangeReady(current, next, confirmation)).toBe(ok);
});
