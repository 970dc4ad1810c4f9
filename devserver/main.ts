import path from 'node:path';

import { buildServer } from './app';

const host = process.env.TOVRAND_DEV_HOST ?? '127.0.0.1';
const port = Number(process.env.TOVRAND_DEV_PORT ?? process.env.PORT ?? 8080);
const webRoot = process.env.TOVRAND_WEB_ROOT ?? path.join(__dirname, '..', 'dist');

async function main(): Promise<void> {
  const app = await buildServer({ webRoot, logger: process.env.TOVRAND_DEV_LOG === '1' });
  const address = await app.listen({ host, port });
  console.log(`tovrand stand-in server: open ${address}  (API at ${address}/tovrandAPI)`);
  console.log(`  sample accounts 13800000001 to 13800000006, password 123456; SMS codes here and at ${address}/stand-in/sms`);
  if (!process.env.TOVRAND_WECHAT_APP_SECRET) {
    console.log('  the WeChat stand-in refuses sign-ins until TOVRAND_WECHAT_APP_SECRET is set');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
