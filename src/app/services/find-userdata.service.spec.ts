/*
 * Checks that the shared recovery state holds one proof at a time, and that clearing swaps in a
 * new record rather than blanking the old.
 */
import { FindUserdataService } from './find-userdata.service';

describe('FindUserdataService', () => {
  it('a later check overwrites the proof; clearing leaves a copied record alone', () => {
    const service = new FindUserdataService();
    service.setValidCallbackInfo('player1', 1, 'a');
    service.setValidCallbackInfo('player2', 2, 'b');
    expect(service.validCallbackInfo).toEqual({ username: 'player2', ts: 2, token: 'b' });

    // Held by reference, not copied: a reset in place would blank this record too.
    const held = service.validCallbackInfo;
    service.accountResults = [{ username: 'player1', nickname: '', date: '' }];
    service.clearData();
    expect(service.validCallbackInfo).toEqual({ username: '', ts: '', token: '' });
    expect(service.accountResults).toBeNull();
    expect(held).toEqual({ username: 'player2', ts: 2, token: 'b' });
  });
});
