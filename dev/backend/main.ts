// Runs the stand-in back end on its own: npx tsx dev/backend/main.ts (port from BACKEND_PORT).
import { startBackend } from './server';

async function main(): Promise<void> {
  const backend = await startBackend();
  console.log(`Stand-in back end at ${backend.url}`);
  const stop = () => {
    backend.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
