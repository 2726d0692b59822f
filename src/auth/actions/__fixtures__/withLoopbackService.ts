import { type LoopbackService, seedMobiles, startLoopbackService } from './loopbackService';

type SeedRole = keyof typeof seedMobiles;

/**
 * Runs the loopback service for the test file: started once, back online and at its seed before
 * each test, with a fresh token for each of `roles`. The two objects it answers stay the same for
 * the whole file and are filled in by the hooks, so tests can take them apart once at the top.
 * Call it at the top of the file (it registers hooks; it is no React hook, hence not `use…`).
 */
export function withLoopbackService<Role extends SeedRole = never>(...roles: Role[]) {
  const service = {} as LoopbackService;
  const tokens = {} as Record<Role, string>;

  beforeAll(async () => {
    Object.assign(service, await startLoopbackService());
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    service.online();
    await service.reset();
    for (const role of roles) tokens[role] = await service.tokenFor(seedMobiles[role]);
  });

  return { service, tokens };
}
