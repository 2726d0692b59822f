/*
 * Assembles the service as one Fastify app around a single Store, which the route groups share
 * through the ServiceContext. A request to the API or file scope first passes the token check,
 * then body parsing and the collecting of multipart parts, and then its route. Object payloads get
 * absolute picture addresses on the way out, and thrown errors become a JSON message. Options
 * decide whether test controls, sandbox routes and request lines exist at all.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { requireToken } from './auth';
import {
  codeHostApiRoutes,
  codeHostWebRoutes,
  createCodeHost,
  type CodeHostOptions,
} from './codehost';
import { collectMultipart, registerBodyParsers } from './bodyParsing';
import { defaultMaxPictureBytes, defaultSmsCode, defaultWebRoot, type PayOutcome } from './config';
import type { ServiceContext } from './context';
import { API_ROOT, FILE_ROOT, isServicePath, pathOf } from './paths';
import { createSigner } from './payments';
import { loadSeedPictures, withAbsolutePictures } from './pictures';
import { authRoutes } from './routes/auth';
import { demandRoutes } from './routes/demands';
import { fileRoutes } from './routes/files';
import { paymentRoutes } from './routes/payments';
import { quotationRoutes } from './routes/quotations';
import { sandboxRoutes } from './routes/sandbox';
import { showcaseRoutes } from './routes/showcase';
import { userRoutes } from './routes/users';
import { walletRoutes } from './routes/wallet';
import { workRoutes } from './routes/works';
import { loadSeed } from './seed';
import { defaultSmsLimits, SmsDesk, type SmsLimits } from './smsDesk';
import { registerWebApp } from './static';
import { Store } from './store';
import { registerTestMode } from './testControls';
import type { Seed } from './types';

export type BuildOptions = {
  /** Adds the /__test__ controls: reset, request log, faults. */
  testMode: boolean;
  /** Sandbox sign-in forms and payment completion; defaults to testMode. */
  sandbox?: boolean;
  webRoot?: string;
  seed?: Seed;
  smsCode?: string;
  /** How often codes may be asked for and tried; the real limits unless given. */
  smsLimits?: Partial<SmsLimits>;
  payOutcome?: PayOutcome;
  /** Prints one line per API request through `print`. */
  logRequests?: boolean;
  /** The largest picture the file service takes, in bytes; 5 MiB by default. */
  maxPictureBytes?: number;
  print?: (line: string) => void;
  codehost?: CodeHostOptions;
};

/** The test service, not yet listening. */
export function buildServer(options: BuildOptions): FastifyInstance {
  const store = new Store(options.seed ?? loadSeed(), loadSeedPictures());
  const now = Date.now;
  // Given limits override the defaults one by one: { intervalMs: 0 } changes the interval and
  // keeps the rest.
  const sms = new SmsDesk(
    options.smsCode ?? defaultSmsCode,
    { ...defaultSmsLimits, ...options.smsLimits },
    now,
  );
  // The desk holds its state outside the store, so without this it would outlast a reset.
  store.onReset(() => sms.reset());
  const context: ServiceContext = {
    store,
    sandbox: options.sandbox ?? options.testMode,
    sms,
    payOutcome: options.payOutcome ?? 'success',
    signer: createSigner(),
    now,
    maxPictureBytes: options.maxPictureBytes ?? defaultMaxPictureBytes,
    codehost: createCodeHost(store, options.codehost),
  };

  const app = Fastify({ logger: false });

  // Comes before the test controls because hooks run in the order they are added: an answer made
  // by a later hook then already carries the CORS headers.
  app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'PUT', 'PATCH', 'POST', 'DELETE'],
    exposedHeaders: ['Link'],
    maxAge: 600,
  });
  registerBodyParsers(app, context.maxPictureBytes);

  // Every refusal reaches the app as {message}, which its list client shows.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // An error without a status, such as a TypeError, counts as 500. Its text goes to the console
    // and the client gets a fixed message, while a 400 keeps its own text.
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(error);
    return reply.code(status).send({ message: status >= 500 ? '服务内部错误' : error.message });
  });

  if (options.testMode) registerTestMode(app, store);

  if (options.logRequests) {
    const print = options.print ?? ((line: string) => console.log(line));
    app.addHook('onResponse', async (request, reply) => {
      const path = pathOf(request.url);
      if (!isServicePath(path)) return;
      print(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  // Runs after the scopes' onRequest check, so an upload without a valid token is turned away
  // before its files are read into memory.
  app.addHook('preValidation', async (request) => {
    if (isServicePath(pathOf(request.url))) {
      await collectMultipart(request, context.maxPictureBytes);
    }
  });

  // Addresses use the host the client called, so they work under whichever name it reached the
  // service. Fastify skips this hook for strings, buffers, streams and null.
  app.addHook('preSerialization', async (request, _reply, payload) =>
    isServicePath(pathOf(request.url))
      ? withAbsolutePictures(payload, `${request.protocol}://${request.host}`)
      : payload,
  );

  registerWebApp(app, options.webRoot ?? defaultWebRoot);

  app.register(
    async (api) => {
      // The hook stays inside this scope, leaving the web app and test controls without a token
      // check. The file scope below is a sibling and needs its own call.
      requireToken(api, store);
      authRoutes(api, context);
      userRoutes(api, context);
      demandRoutes(api, context);
      quotationRoutes(api, context);
      paymentRoutes(api, context);
      workRoutes(api, context);
      walletRoutes(api, context);
      codeHostApiRoutes(api, context.codehost);
      if (context.sandbox) sandboxRoutes(api, context);
    },
    { prefix: API_ROOT },
  );
  app.register(
    async (files) => {
      requireToken(files, store);
      fileRoutes(files, context);
      showcaseRoutes(files);
    },
    { prefix: FILE_ROOT },
  );
  // Registered on the root, so neither scope's prefix nor its token check applies.
  if (context.sandbox) codeHostWebRoutes(app, context.codehost);

  return app;
}
