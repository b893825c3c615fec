import { buildApp } from "./app";
import { readSettings } from "./settings";

// Starts the stand-in backend with settings from the environment. Only the address is
// printed; tokens and keys never are.
async function main(): Promise<void> {
  const settings = readSettings();
  const app = buildApp(settings);
  await app.listen({ port: settings.port, host: settings.host });
  const address = `http://${settings.host === "127.0.0.1" ? "localhost" : settings.host}:${settings.port}`;
  console.log(`Stand-in backend: ${address}${settings.prefix} (coupon service ${address}${settings.couponPrefix})`);

  const stop = (): void => {
    void app.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(`Stand-in backend could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
