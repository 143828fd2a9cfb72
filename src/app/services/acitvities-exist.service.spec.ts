import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { FakeJsonp } from '../../testing/fake-jsonp';
import { AcitvitiesExistService } from './acitvities-exist.service';
import { JsonpClient } from './jsonp-client';

describe('AcitvitiesExistService', () => {
  it('takes valid flags and keeps them over a refused answer', () => {
    const jsonp = new FakeJsonp();
    TestBed.configureTestingModule({ providers: [{ provide: JsonpClient, useValue: jsonp }] });
    const activities = TestBed.inject(AcitvitiesExistService);
    expect(activities.huodongExistData()).toEqual({});

    jsonp.answer = () => of({ state: true, hongbao: true, zbHid: 9 });
    activities.getHuodongExistData('tsrym');
    expect(jsonp.last).toBe('mb-huodong-isExist.action?gameId=tsrym&loginToken=&ionicV=4');

    jsonp.answer = () => of({ state: false, hongbao: false });
    activities.getHuodongExistData('tsrym');
    expect(activities.huodongExistData()).toEqual({ state: true, hongbao: true, zbHid: 9 });
  });
});
