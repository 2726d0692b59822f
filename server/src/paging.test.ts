/*
 * Runs the demand and quotation lists over HTTP and checks how `sendPage` cuts them, which links
 * it sends and whose records each caller sees. The demands are published once, by the buyer, and
 * shared by all the tests, so the counts depend on nothing else changing them. The quotation test
 * has to stay last: a quotation moves its demand from "20" to "25", and an earlier test counts 23
 * at "20" and none at "25".
 */
import { marketplace, seedMobiles, signIn, testServer } from './testing';

const app = testServer();
afterAll(() => app.close());

let world: Awaited<ReturnType<typeof marketplace>>;
beforeAll(async () => {
  world = await marketplace(app);
  // At the default size of 10, 23 demands make pages of 10, 10 and 3; at 5 a page they make five
  // pages.
  for (let i = 0; i < 23; i += 1) await world.publish({ memo: `需求 ${i}` });
});

/**
 * Maps each rel to its address. Splitting at commas works because `URLSearchParams` encodes those
 * in the query; a missing header gives an empty record.
 */
function links(header: string | string[] | number | undefined): Record<string, string> {
  const found: Record<string, string> = {};
  for (const part of String(header ?? '').split(',')) {
    const match = /<([^>]+)>;\s*rel="(\w+)"/.exec(part.trim());
    if (match) found[match[2]] = match[1];
  }
  return found;
}

describe('paged lists', () => {
  it('answers the first page with next and last links, absolute and under the API root', async () => {
    const response = await world.shooter.get('/demand/list?status=-1');
    expect(response.json()).toHaveLength(10);
    const found = links(response.headers.link);
    expect(found.next).toBe('http://localhost:80/velm-portal-web/demand/list?status=-1&page=2');
    expect(found.last).toBe('http://localhost:80/velm-portal-web/demand/list?status=-1&page=3');
    expect(found).not.toHaveProperty('prev');
  });

  it('builds the links from the host the request came to', async () => {
    // Injected directly, since the Host header has to be set here; that is also why it signs in by
    // itself.
    const response = await app.inject({
      method: 'GET',
      url: '/velm-portal-web/demand/list?status=-1',
      headers: {
        host: '127.0.0.1:43117',
        authorization: `token ${await signIn(app, seedMobiles.photographer)}`,
      },
    });
    expect(links(response.headers.link).next).toMatch(
      /^http:\/\/127\.0\.0\.1:43117\/velm-portal-web\//,
    );
  });

  it('follows next to the last page, which names no next', async () => {
    const seen = new Set<number>();
    let path: string | undefined = '/demand/list?status=-1';
    while (path) {
      const response = await world.shooter.get(path);
      for (const demand of response.json()) seen.add(demand.id);
      const next = links(response.headers.link).next;
      // The signed-in clients add the API root themselves, so origin and root are cut off before
      // the address is asked for again.
      path = next ? next.replace('http://localhost:80/velm-portal-web', '') : undefined;
    }
    // Ids are gathered in a set, so 23 means that no demand was skipped between pages.
    expect(seen.size).toBe(23);
  });

  it('takes a page size as per_page, and the older pageindex and pagesize', async () => {
    const sized = await world.shooter.get('/demand/list?status=-1&per_page=5&page=2');
    expect(sized.json()).toHaveLength(5);
    expect(links(sized.headers.link)).toMatchObject({
      next: expect.stringContaining('status=-1&per_page=5&page=3'),
      last: expect.stringContaining('page=5'),
      prev: expect.stringContaining('page=1'),
    });
    // Page 3 of 10 is `slice(20, 30)`, which leaves three of the 23.
    const older = await world.shooter.get('/demand/list?pageindex=3&pagesize=10');
    expect(older.json()).toHaveLength(3);
  });

  it('lists open demands of others for "-1" and the caller\'s own by status', async () => {
    expect((await world.buyer.get('/demand/list?status=-1')).json()).toEqual([]);
    const own = await world.buyer.get('/demand/list?status=20&per_page=100');
    expect(own.json()).toHaveLength(23);
    // All 23 fit on one page of 100, so there is neither a previous nor a next page and no header
    // is set.
    expect(own.headers.link).toBeUndefined();
    expect((await world.buyer.get('/demand/list?status=25')).json()).toEqual([]);
  });

  it("lists the caller's quotations by status with the people they concern", async () => {
    const [newest] = (await world.shooter.get('/demand/list?status=-1')).json();
    await world.quote(world.shooter, newest.id, '300');
    const quotations = (await world.shooter.get('/quotation/list?status=10')).json();
    expect(quotations).toHaveLength(1);
    expect(quotations[0]).toMatchObject({
      demandId: newest.id,
      ts: expect.any(Number),
      demandDatetime: expect.any(Number),
      provinceName: '上海',
      extendsFields: {
        user: { userName: '赵摄影' },
        demandUser: { userName: '林小姐', phone: '' },
      },
    });
    expect((await world.shooter.get('/quotation/list?status=20')).json()).toEqual([]);
    expect((await world.rival.get('/quotation/list?status=10')).json()).toEqual([]);
  });
});
