/*
 * Runs pageTitle over rows of header options, route name and expected title, one for each step of
 * its fallback from header title to drawn title, tab label and app name.
 */
import { APP_NAME, pageTitle } from './pageTitle';

describe("the browser page's title", () => {
  // 'PayPage' on `DemandPublish` differs from the route's own name, so only the route-name pattern
  // rejects it; 'README.md' passes because its second letter is a capital.
  it.each([
    ['a header title', { title: '修改个人信息' }, 'UserProfileEdit', '修改个人信息'],
    ['a header title over the drawn one', { title: '发单' }, 'DemandPublish', '发单'],
    ['the drawn title under an empty header', { title: '' }, 'DemandView', '摄影需求单'],
    [
      'the drawn title of a screen without a header',
      { headerShown: false },
      'OrderCenter',
      '订单中心',
    ],
    ["a tab's name for its root", { headerShown: false }, 'HomeDesk', '探索'],
    ['not a route name shown as a header title', { title: 'SuccessPage' }, 'SuccessPage', APP_NAME],
    ['not another route name either', { title: 'PayPage' }, 'DemandPublish', '摄影需求单'],
    [
      'not the route name of a hidden header',
      { title: 'PrePublishDemand', headerShown: false },
      'PrePublishDemand',
      '发寻找摄影师的需求',
    ],
    ['a title of the code-hosting screens', { title: 'README.md' }, 'ReadMe', 'README.md'],
    ["the app's name for a screen with nothing", { headerShown: false }, 'Splash', APP_NAME],
    ["the app's name before any route", undefined, undefined, APP_NAME],
  ])('%s', (_name, options, routeName, title) => {
    // An undefined name stands for no route at all, not for a route with an empty name.
    expect(pageTitle(options, routeName === undefined ? undefined : { name: routeName })).toBe(
      title,
    );
  });
});
