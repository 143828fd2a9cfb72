/*
 * Pins the shape of the agreement text, so a lost or misnumbered paragraph fails the test.
 */
import { EULA } from './eula-text';

it('has eight numbered sections of 63 paragraphs, clauses numbered by section', () => {
  expect(EULA.map((s) => s.heading.slice(0, 2))).toEqual([
    '一、',
    '二、',
    '三、',
    '四、',
    '五、',
    '六、',
    '七、',
    '八、',
  ]);
  expect(EULA.map((s) => s.paragraphs.length)).toEqual([3, 2, 12, 20, 7, 7, 9, 3]);
  EULA.forEach((section, i) => {
    // List items such as "1) " are set aside first; the remaining clauses must count up within
    // their section, so the second clause of the fourth section starts with "4.2 ".
    const clauses = section.paragraphs.filter((p) => !/^\d+\) /.test(p));
    clauses.forEach((p, j) => expect(p.startsWith(`${i + 1}.${j + 1} `)).toBe(true));
  });
  // List items restart at 1) under each clause.
  expect(EULA[3].paragraphs.filter((p) => /^\d+\) /.test(p)).map((p) => parseInt(p, 10))).toEqual([
    1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 1, 2, 3, 4,
  ]);
});
