import { TestBed } from '@angular/core/testing';
import { ConstantUrls } from './constant-urls';
import { EXTRA_ENDPOINTS, EndpointRow, OPERATIONS } from './endpoints';

const rows = Object.entries(OPERATIONS) as [string, EndpointRow][];

describe('endpoint table', () => {
  it('keeps every path relative, ending in .htm or .action before any query', () => {
    const paths = [...rows.map(([, row]) => row.path), ...Object.values(EXTRA_ENDPOINTS)];
    const bad = paths.filter((path) => !/^[^/:?][^:]*\.(htm|action)(\?.*&)?$/.test(path));
    expect(bad).toEqual([]);
  });

  it('gives a key shared by several operations one path, which ConstantUrls holds', () => {
    const urls = TestBed.inject(ConstantUrls);
    const conflicts = rows.filter(([, row]) => urls.path(row.key) !== row.path).map(([name]) => name);
    expect(conflicts).toEqual([]);
    expect(urls.path('addCreamThread')).toBe('thread-edit.action');
    expect(urls.path('getInviteUrl')).toBe('invite-url.action');
  });
});
