import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { TestService } from './service';
import { signInAtService } from './session';

const API = '/velm-portal-web';
const MANAGER_MOBILE = '13800000000';

/** A work as the service holds it, read with the manager's rights. */
export async function storedWork(
  service: TestService,
  id: number | string,
): Promise<Record<string, unknown>> {
  const { accessToken } = await signInAtService(service.url, MANAGER_MOBILE);
  const answer = await fetch(`${service.url}${API}/article/getbyid?articleid=${id}`, {
    headers: { Authorization: `token ${accessToken}` },
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** A list of works as the service answers it to a seed account (its first page). */
export async function listedWorks(
  service: TestService,
  mobile: string,
  pathAndQuery: string,
): Promise<Array<Record<string, unknown>>> {
  const { accessToken } = await signInAtService(service.url, mobile);
  const answer = await fetch(`${service.url}${API}${pathAndQuery}`, {
    headers: { Authorization: `token ${accessToken}` },
  });
  return (await answer.json()) as Array<Record<string, unknown>>;
}

/** Saves new works of a seed account through the service, as its content form would. */
export async function makeWorks(service: TestService, mobile: string, titles: string[]) {
  const { accessToken } = await signInAtService(service.url, mobile);
  for (const title of titles) {
    const answer = await fetch(`${service.url}${API}/article/save`, {
      method: 'POST',
      headers: { Authorization: `token ${accessToken}` },
      body: JSON.stringify({
        id: '',
        title,
        articleDesc: '测试作品',
        price: 100,
        typeName: '其他',
      }),
    });
    if (!answer.ok) throw new Error(`saving ${title} answered ${answer.status}`);
  }
}

/** A picture of the test service's fixtures, for the browser's file dialog. */
export const fixturePicture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync(path.join(__dirname, '..', '..', 'server', 'fixtures', 'pictures', name)),
});
