import { buildServer, DEFAULT_WEB_ROOT } from './app';

const host = process.env.TOVRAND_DEV_HOST ?? '127.0.0.1';
/**
 * TOVRAND_DEV_PORT goes before PORT, and 8080 applies only when neither is set.
 */
const port = Number(process.env.TOVRAND_DEV_PORT ?? process.env.PORT ?? 8080);
const webRoot = process.env.TOVRAND_WEB_ROOT ?? DEFAULT_WEB_ROOT;
// set by `npm run dev`: the app comes from this bundler, with fast refresh, instead of the export
const bundler = process.env.TOVRAND_DEV_BUNDLER || undefined;

async function main(): Promise<void> {
  const app = await buildServer({ webRoot, bundler, logger: process.env.TOVRAND_DEV_LOG === '1' });
  const address = await app.listen({ host, port });
  console.log(`tovrand stand-in server: open ${address}  (API at ${address}/tovrandAPI)`);
  if (bundler) console.log(`  the app comes from the bundler at ${bundler}, with fast refresh`);
  console.log(`  sample accounts 13800000001 to 13800000007, password 123456; SMS codes here and at ${address}/stand-in/sms`);
  if (!process.env.TOVRAND_WECHAT_APP_SECRET) {
    console.log('  the WeChat stand-in refuses sign-ins until TOVRAND_WECHAT_APP_SECRET is set');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
