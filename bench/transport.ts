// One endpoint call answering 200 add-ons: through the app's endpoint class and transport into
// records, against a plain fetch and JSON.parse of the same answer from the same local server.
// The two alternate call by call, so both see the same machine load.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { addOnList } from './addOnList.ts';
import { AddOn, ApiClient, CatalogApi } from './appModulesInNode.ts';
import { mean, median, printFigure, printRatio } from './figures.ts';

const CALLS = 2000;
const WARM_UP = 100;
const basePath = '/qvt-jaxrs-server/zentavo/qvt/v2.0';
const answer = Buffer.from(JSON.stringify(addOnList(200)));

const server = createServer((request, response) => {
  if (!request.url?.startsWith(`${basePath}/catalogs/3001/products-addons`)) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, { 'content-type': 'application/json', 'content-length': answer.length });
  response.end(answer);
});
await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

const transport = new ApiClient();
transport.basePath = origin + basePath;
const catalog = new CatalogApi(transport);
const url = `${origin}${basePath}/catalogs/3001/products-addons?accountId=5101&serviceId=6101`;

const throughApp = async () => {
  const records = await catalog.getAddOnsProducts(3001, { accountId: 5101, serviceId: 6101 });
  if (records?.length !== 200 || !(records[0] instanceof AddOn)) throw new Error('The call gave no add-on records');
};
const plain = async () => {
  const list = JSON.parse(await (await fetch(url)).text());
  if (list.length !== 200) throw new Error('The plain call gave no list');
};

async function timed(call: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await call();
  return performance.now() - start;
}

try {
  for (let i = 0; i < WARM_UP; i += 1) {
    await throughApp();
    await plain();
  }
  const app: number[] = [];
  const baseline: number[] = [];
  for (let i = 0; i < CALLS; i += 1) {
    app.push(await timed(throughApp));
    baseline.push(await timed(plain));
  }
  const kB = (answer.length / 1000).toFixed(0);
  const ms = (values: number[]) => `${median(values).toFixed(2)} ms (mean ${mean(values).toFixed(2)} ms)`;
  printFigure('baseline', `fetch + JSON.parse of ${kB} kB, median of ${CALLS} calls`, ms(baseline));
  printFigure('app', `endpoint call into 200 records, ${kB} kB, median of ${CALLS} calls`, ms(app));
  printRatio(median(app) / median(baseline));
} finally {
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
}
