import { tabs } from './tabs';

/** The page's title where a screen has none of its own. */
export const APP_NAME = 'Kestrova';

// Screens whose header shows no title, or that have no header: the title they draw themselves.
const drawnTitles: Readonly<Record<string, string>> = {
  OrderCenter: '订单中心',
  PrePublishDemand: '发寻找摄影师的需求',
  DemandPublish: '摄影需求单',
  DemandView: '摄影需求单',
  OrderDemandView: '摄影需求单',
  OrderQuotaView: '摄影需求单',
  DemandQuotate: '接单报价',
  MyArticleList: '作品集',
  LoginPhone: '手机动态密码登录',
  LoginPassword: '输入6位验证码',
};

const tabLabels: Readonly<Record<string, string>> = Object.fromEntries(
  tabs.map((tab) => [tab.name, tab.label]),
);

// Some screens are opened with a route's name for their header's title ("PayPage"), which the
// header shows as it is; the page's title never does.
const ROUTE_NAME = /^[A-Z][a-z\d]+(?:[A-Z][a-z\d]*)+$/;

type HeaderOptions = { title?: unknown; headerTitle?: unknown; headerShown?: boolean };

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The browser page's title for the screen on top: its header's title, else the title the screen
 * draws (or its tab's name), else the app's name; never a route's name.
 */
export function pageTitle(
  options: HeaderOptions | undefined,
  route: { name: string } | undefined,
): string {
  const header =
    options?.headerShown === false ? '' : text(options?.headerTitle) || text(options?.title);
  if (header && header !== route?.name && !ROUTE_NAME.test(header)) return header;
  const name = route?.name ?? '';
  return drawnTitles[name] ?? tabLabels[name] ?? APP_NAME;
}
