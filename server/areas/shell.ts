import { signedIn } from '../core/answers';
import type { Area } from '../core/types';
import { fansCountOf } from './own-records';
import { defaultRoleOf } from './roles';

// Calls the tab shell and the app-wide services make: game list, user info,
// notice count, splash advert, activity flags, log line.

export const shell: Area = {
  forum: {
    'game-list.htm': ({ world }) => ({ state: true, games: world.state.games.games }),
    // The default prize role follows the role list.
    'center-user-info.htm': signedIn(({ world }, user) => ({
      state: true,
      ...user.info,
      // The count of the fans list itself.
      fansCount: fansCountOf(world, user.info.uid),
      defaultRole: defaultRoleOf(world, user),
    })),
    'mb-noticeNum.htm': signedIn((_req, user) => ({ state: true, num: user.noticeNum })),
    'mb-needChangeNickname.htm': signedIn((_req, user) => ({ state: user.needSetNickname })),
    'splashScreen.action': ({ world }) => (world.state.splash.state ? world.state.splash : { state: false }),
    // A game with a championship carries its guessing event's id, unless a test set one for all.
    'mb-huodong-isExist.action': ({ world, params }) => {
      const { activity, competition } = world.state;
      const zbHid = activity.zbHid || competition.zbHidByGame[params.get('gameId') ?? ''];
      return zbHid ? { ...activity, zbHid } : activity;
    },
  },
  log: {
    'log.action': () => ({ state: true }),
  },
};
