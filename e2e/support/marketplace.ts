import { expect, type Page } from '@playwright/test';
import type { TestService } from './service';
import { signInAtService } from './session';

export const API = '/velm-portal-web';

type Demand = { id: number; status: string; [key: string]: unknown };
type Quotation = { id: number; status: string; price: string; beDecision: boolean };

/** A seed account's own session at the service, for reading what the service holds. */
async function api(service: TestService, mobile: string) {
  const { accessToken } = await signInAtService(service.url, mobile);
  const headers = { Authorization: `token ${accessToken}` };
  return {
    get: async <T>(path: string): Promise<T> => {
      const answer = await fetch(service.url + API + path, { headers });
      if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
      return (await answer.json()) as T;
    },
    post: async <T>(path: string, body: unknown): Promise<T> => {
      const answer = await fetch(service.url + API + path, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      });
      if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
      return (await answer.json()) as T;
    },
  };
}

/** Every demand of the client at the service, by status, newest first. */
export async function demandsAt(service: TestService, mobile: string): Promise<Demand[]> {
  const client = await api(service, mobile);
  const lists = await Promise.all(
    ['20', '25', '40', '70', '80'].map((status) =>
      client.get<Demand[]>(`/demand/list?status=${status}&per_page=100`),
    ),
  );
  return lists.flat();
}

/** One demand with its quotations, as its client reads it. */
export async function demandAt(service: TestService, mobile: string, id: number) {
  const client = await api(service, mobile);
  const answer = await client.get<{ result: Demand & { quotationList: Quotation[] } }>(
    `/demand/getdemandbyid/${id}?isWithQuotations=true`,
  );
  return answer.result;
}

/** Publishes a demand for a client straight at the service. */
export async function publishAtService(
  service: TestService,
  mobile: string,
  changes: Record<string, unknown> = {},
): Promise<Demand> {
  const client = await api(service, mobile);
  const answer = await client.post<{ result: Demand }>('/demand/publish', {
    id: -1,
    demandTypeName: '住宅',
    demandDatetime: Date.now(),
    demandDateScorp: '1',
    provinceName: '北京',
    cityName: '北京',
    districtName: '东城区',
    addressName: '东四十条 1 号',
    houseTypeRoom: 0,
    houseTypeLiving: 0,
    houseTypeKitchen: 0,
    houseTypeBath: 0,
    houseArea: '90',
    memo: '',
    cameramanYearName: '不限',
    cameramanSkilledName: '不限',
    ...changes,
  });
  return answer.result;
}

/** The publish tab's form, opened by "我要发单". */
export async function openDemandForm(page: Page): Promise<void> {
  await page.getByTestId('tab-PrePublishDemand').click();
  await page.getByRole('button', { name: '我要发单' }).click();
  await expect(page.getByTestId('demand-publish-button')).toBeVisible();
}

export const field = (page: Page, name: string) => page.getByTestId(`demand-${name}-input`);

/** The toast with this text, and no other. */
export const toastText = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Opens a sandbox route page entry of the marketplace. */
export async function openSandboxEntry(
  page: Page,
  entry: string,
  id?: string,
  { reload = true } = {},
): Promise<void> {
  if (reload) await page.goto('/sandbox/routes');
  if (id !== undefined) {
    await page
      .getByTestId(entry === 'DirectOrder' ? 'sandbox-work-id' : 'sandbox-demand-id')
      .fill(id);
  }
  await page.getByTestId(`sandbox-open-${entry}`).click();
}
