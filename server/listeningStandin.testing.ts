import { afterAll, beforeAll } from 'vitest';
import { buildStandin, type Standin } from './app';
import { apiRoutes } from './routes';

/**
 * The stand-in with every API route, listening over HTTP on a free port of the loopback for the
 * tests of one file: started before the first of them and closed after the last. `standin` and
 * `origin` can be read once it has started, in tests and hooks.
 */
export function listeningStandin(): { readonly standin: Standin; readonly origin: string } {
  let started: { standin: Standin; origin: string } | undefined;
  beforeAll(async () => {
    const standin = buildStandin(apiRoutes);
    started = { standin, origin: await standin.app.listen({ host: '127.0.0.1', port: 0 }) };
  });
  afterAll(() => started?.standin.app.close());
  const running = () => {
    if (!started) throw new Error('The stand-in is read before it has started');
    return started;
  };
  return {
    get standin() {
      return running().standin;
    },
    get origin() {
      return running().origin;
    },
  };
}
