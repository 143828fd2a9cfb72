/*
 * Runs setParams over a sort number, two flag names and "default", checking the resulting request
 * and that the caller's own object is returned.
 */
import { TestBed } from '@angular/core/testing';
import { ForumsDataService } from './forums-data.service';
import { Params } from './wire';

describe('ForumsDataService.setParams', () => {
  it.each<[number | string, Params]>([
    [2, { fid: 12, page: 1, orderRule: 2 }],
    ['recThread', { fid: 12, page: 1, recThread: 1 }],
    ['isDigist', { fid: 12, page: 1, isDigist: 1 }],
    ['default', { fid: 12, page: 1 }],
  ])('applies the rule %j to the request in place', (rule, expected) => {
    // Built anew for each row, since setParams writes into it.
    const params: Params = { fid: 12, page: 1 };
    const returned = TestBed.inject(ForumsDataService).setParams(params, rule);
    expect(returned).toBe(params);
    expect(params).toEqual(expected);
  });
});
