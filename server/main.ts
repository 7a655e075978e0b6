/*
 * Starts the demo API on the loopback address only, at the STANDIN_PORT port or the configured
 * default.
 */
import { buildStandin } from './app';
import { demoConfig } from './demoConfig';
import { apiRoutes } from './routes';

const port = Number(process.env.STANDIN_PORT ?? demoConfig.port);
const standin = buildStandin(apiRoutes);
await standin.app.listen({ host: '127.0.0.1', port });
console.log(`Stand-in API listening on http://127.0.0.1:${port}${demoConfig.basePath}`);
