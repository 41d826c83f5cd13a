import Fastify from 'fastify';

// Local stand-in of the makers' REST server, for development and tests only.
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
const port = Number(process.env.DEVSERVER_PORT ?? 8787);

const app = Fastify({ logger: false });

app.get('/health', async () => ({ ok: true }));

app.listen({ host, port }).then(
  () => console.log(`[devserver] listening on http://${host}:${port}`),
  (error: unknown) => {
    console.error('[devserver] failed to start', error);
    process.exit(1);
  },
);
