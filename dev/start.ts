import { startDevStack } from './server.ts';

const stack = await startDevStack({
  pagesPort: Number(process.env.PORT ?? 5173),
  apiPort: Number(process.env.API_PORT ?? 5174),
  apiTlsPort: Number(process.env.API_TLS_PORT ?? 5175),
  // `npm start -- --watch` builds the pages again on each change of their sources.
  watch: process.argv.includes('--watch'),
});
console.log(
  `Development host: ${stack.pagesOrigin}/   (sample service on ${stack.apiOrigin} and ${stack.apiTlsOrigin})`,
);
