import { versionOf } from './about.page';

it.each([
  ['{"version":"1.2.3"}', '1.2.3'],
  ['{"version":1.5}', '1.5'],
  ['{"build":7}', ''],
  ['', undefined],
  ['not json', undefined],
  ['[1]', undefined],
])('reads %j as %j', (text, version) => {
  expect(versionOf(text)).toBe(version);
});
